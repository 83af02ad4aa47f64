import { useRef, useState } from 'react';
import { useAppContext } from '../../core/context/useAppContext';
import { DECIMAL_INPUT } from './decimalInput';
import { formatNumberForPage, isRefusedNumberText, parseTypedNumber } from './numberText';
import { TextField, type TextFieldProps } from './TextField';
import { WIZARD_TEXTS } from './wizardTexts';

interface NumberTextFieldProps extends Omit<TextFieldProps, 'onChange' | 'error'> {
  onValueChange: (text: string) => void;
}

/**
 * A typed number field. A text it cannot read is refused with a message once the field is left;
 * a changed text is shown as read when the field is left, while a text left as it was stays as
 * loaded (so an untouched edit keeps the stored number).
 */
export function NumberTextField({ value, onValueChange, onFocus, onBlur, ...field }: NumberTextFieldProps) {
  const { language } = useAppContext();
  const [editing, setEditing] = useState(false);
  const textAtFocus = useRef(value);
  const refused = !editing && isRefusedNumberText(value, language);
  return (
    <TextField
      {...DECIMAL_INPUT}
      {...field}
      value={value}
      error={refused ? WIZARD_TEXTS[language].notANumber : undefined}
      onChange={(event) => onValueChange(event.target.value)}
      onFocus={(event) => {
        textAtFocus.current = value;
        setEditing(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setEditing(false);
        const number = value === textAtFocus.current ? null : parseTypedNumber(value, language);
        if (number !== null) onValueChange(formatNumberForPage(number, language));
        onBlur?.(event);
      }}
    />
  );
}
