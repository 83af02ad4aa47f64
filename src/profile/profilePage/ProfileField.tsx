import { useId, type InputHTMLAttributes } from 'react';

export interface ProfileFieldProps extends Omit<InputHTMLAttributes<HTMLInputElement>, 'className' | 'id'> {
  label: string;
  error?: string | null;
  /** The green line under the field after a save. */
  saved?: string | null;
}

/** A labelled field of the personal details: the label in capitals above, the error or the saved line under it. */
export function ProfileField({ label, error, saved, ...input }: ProfileFieldProps) {
  const id = useId();
  const noteId = `${id}-note`;
  const note = error ?? saved;
  return (
    <div className="vl-profile-field">
      <label className="vl-profile-field-label" htmlFor={id}>
        {label}
      </label>
      <input
        {...input}
        id={id}
        className={error ? 'vl-profile-input vl-profile-input-error' : 'vl-profile-input'}
        aria-invalid={error ? true : undefined}
        aria-describedby={note ? noteId : undefined}
      />
      {note ? (
        <p id={noteId} className={error ? 'vl-profile-field-error' : 'vl-profile-field-saved'} role={error ? 'alert' : 'status'}>
          {note}
        </p>
      ) : null}
    </div>
  );
}
