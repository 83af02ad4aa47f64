/*
 * Lists the app-wide preferences as rows, each with a group of choice buttons or a switch. The
 * values come from the app context and a tap calls the matching setter directly, so the card keeps
 * no state and shows a change when the context renders it again. Notifications are the exception:
 * their value and handler come in as props. Labels come from `text`, except those of the stealth
 * row, which come from the context's `t`.
 */
import { Bell, Coins, EyeOff, Gem, Languages, Scale, Volume2, VolumeX } from 'lucide-react';
import { toast } from 'sonner';
import type { WeightUnit } from '../../core/collectible/weightUnit';
import { useAppContext } from '../../core/context/useAppContext';
import type { Language } from '../../core/i18n/language';
import type { Currency } from '../../core/market/marketTypes';
import { OfflineRatesBadge } from '../../ui/OfflineRatesBadge';
import { ChoiceButtons, type Choice } from './ChoiceButtons';
import { SettingsToggle } from '../settingsUi/SettingsToggle';
import type { ProfileTexts } from './profileTexts';
import { SettingsRow } from '../settingsUi/SettingsRow';
import { ProfileCard } from './ProfileCard';

const STEALTH_TOAST_MS = 3000;

/**
 * The array order is the order of the buttons, and each `value` also serves as the React key, so
 * it has to be unique. The code itself, such as USD, shows as the row's sublabel.
 */
const CURRENCIES: readonly Choice<Currency>[] = [
  { value: 'USD', label: '$', name: '$ USD' },
  { value: 'EUR', label: '€', name: '€ EUR' },
  { value: 'GBP', label: '£', name: '£ GBP' },
];
/**
 * The weight row tests only for 'grams' and labels every other value as troy ounces, so a third
 * unit needs a change there as well as here.
 */
const UNITS: readonly Choice<WeightUnit>[] = [
  { value: 'grams', label: 'g' },
  { value: 'troy_oz', label: 'oz' },
];
/**
 * The language row works the same way: anything but 'en' reads "Français". Both names are written
 * in their own language and do not follow the app's.
 */
const LANGUAGE_CHOICES: readonly Choice<Language>[] = [
  { value: 'en', label: 'EN' },
  { value: 'fr', label: 'FR' },
];

export interface GlobalParametersCardProps {
  text: ProfileTexts;
  /**
   * Held by the caller. The switch shows this value, so it moves only once the caller passes the
   * new one back.
   */
  notificationsOn: boolean;
  onNotifications: (on: boolean) => void;
}

/** Every preference but notifications goes through the app context and holds on every screen at once. */
export function GlobalParametersCard({ text, notificationsOn, onNotifications }: GlobalParametersCardProps) {
  const { t, currency, setCurrency, weightUnit, setWeightUnit, language, setLanguage, stealthMode, setStealthMode, soundsEnabled, setSoundsEnabled, crystalMode, setCrystalMode } = useAppContext();
  const switchStealth = (on: boolean) => {
    setStealthMode(on);
    // Only switching on is announced; switching off is silent. The other setters are handed to
    // their controls as they are, and this wrapper exists for the toast.
    if (on) toast(text.stealthOn, { duration: STEALTH_TOAST_MS });
  };
  return (
    <ProfileCard title={text.globalParameters} aside={<OfflineRatesBadge />}>
      <SettingsRow
        icon={Coins}
        label={text.primaryCurrency}
        sublabel={currency}
        action={<ChoiceButtons choices={CURRENCIES} value={currency} onChoose={setCurrency} label={text.primaryCurrency} />}
      />
      <SettingsRow
        icon={Scale}
        label={text.weightMeasurement}
        sublabel={weightUnit === 'grams' ? text.grams : text.troyOz}
        action={<ChoiceButtons choices={UNITS} value={weightUnit} onChoose={setWeightUnit} label={text.weightMeasurement} />}
      />
      <SettingsRow
        icon={Languages}
        label={text.appLanguage}
        sublabel={language === 'en' ? 'English' : 'Français'}
        action={<ChoiceButtons choices={LANGUAGE_CHOICES} value={language} onChoose={setLanguage} label={text.appLanguage} />}
      />
      <SettingsRow icon={Bell} label={text.notifications} action={<SettingsToggle value={notificationsOn} label={text.notifications} onChange={onNotifications} />} />
      <SettingsRow icon={EyeOff} label={t.stealthMode} sublabel={t.stealthDesc} action={<SettingsToggle value={stealthMode} label={t.stealthMode} onChange={switchStealth} />} />
      <SettingsRow
        icon={soundsEnabled ? Volume2 : VolumeX}
        label={text.sounds}
        sublabel={text.soundsDesc}
        action={<SettingsToggle value={soundsEnabled} label={text.sounds} onChange={setSoundsEnabled} />}
      />
      <SettingsRow icon={Gem} label={text.crystal} sublabel={text.crystalDesc} action={<SettingsToggle value={crystalMode} label={text.crystal} onChange={setCrystalMode} />} />
    </ProfileCard>
  );
}
