/*
 * Shows the biometric, auto-lock and stealth switches, each with its own source of truth. The
 * biometric value is worked out from the stores and the profile at each render, auto-lock is held
 * in local state that is read back from the lock after each change, and stealth mode lives in the
 * app context. Only the biometric switch is asynchronous; it goes through a single run and then
 * tells the page to read the profile again.
 */
import { useState } from 'react';
import { EyeOff, Fingerprint, Lock, LockOpen } from 'lucide-react';
import { toast } from 'sonner';
import { useAppContext } from '../../core/context/useAppContext';
import { autoLock } from '../../frame/lock/autoLock';
import type { UserProfile } from '../../core/records/userProfileTypes';
import type { AccessFlagWriter } from '../writeSteps/accessFlags';
import { switchBiometrics } from '../profileMutations';
import { biometricSwitchOn } from '../profileQueries';
import { CaptionedCard } from './CaptionedCard';
import { SettingsRow } from '../settingsUi/SettingsRow';
import { SettingsToggle } from '../settingsUi/SettingsToggle';
import { useSingleRun } from '../settingsUi/useSingleRun';
import type { SecurityTexts } from './securityTexts';

interface AccessSwitchesProps {
  text: SecurityTexts;
  profile: UserProfile | null | undefined;
  flags: AccessFlagWriter;
  /** After a flag was written to the profile record, so the page reads it again. */
  onFlagsWritten: () => void;
}

export function AccessSwitches({ text, profile, flags, onFlagsWritten }: AccessSwitchesProps) {
  const { t, stealthMode, setStealthMode } = useAppContext();
  // bumped after each change, so the stores are read again
  const [, setRevision] = useState(0);
  // The initializer function makes the lock's setting be read once at mount, not at each render.
  const [autoLockOn, setAutoLockOn] = useState(() => autoLock.isEnabled());
  const biometricRun = useSingleRun();
  // Not kept in state: it takes a new render to pick up a change in the stores, which is what the
  // revision counter above provides.
  const biometricOn = biometricSwitchOn(profile);

  const toggleBiometrics = async (on: boolean) => {
    // a tap while the prompt of the first is open is ignored
    const outcome = await biometricRun.run(() => switchBiometrics(on, flags));
    // No outcome means this tap started nothing, so there is no message and nothing to read again.
    if (outcome === undefined) return;
    // The number itself is never read; changing it is enough to render again.
    setRevision((revision) => revision + 1);
    if (outcome === 'unavailable') window.alert(text.biometricsMissing);
    else if (outcome === 'failed') toast.error(text.biometricFailed);
    // A failed switch also has the page read the profile again; only "unavailable" skips it.
    if (outcome !== 'unavailable') onFlagsWritten();
  };

  const toggleAutoLock = (on: boolean) => {
    try {
      // This call can throw, and the error must not leave the handler, or the line that reads the
      // setting back would be skipped.
      autoLock.setEnabled(on);
    } catch (failure) {
      console.error('Auto-lock toggle error:', failure);
      toast.error(text.switchFailed);
    }
    // Takes what the lock reports instead of the wanted value, so after a refused change the
    // switch still shows the setting in force.
    setAutoLockOn(autoLock.isEnabled());
  };

  return (
    <CaptionedCard caption={text.authMethods}>
      <SettingsRow
        icon={Fingerprint}
        label={text.touchId}
        sublabel={text.touchIdDesc}
        action={<SettingsToggle value={biometricOn} label={text.touchId} busy={biometricRun.busy} onChange={(on) => void toggleBiometrics(on)} />}
      />
      <SettingsRow
        icon={autoLockOn ? Lock : LockOpen}
        label={text.autoLock}
        sublabel={text.autoLockDesc}
        action={<SettingsToggle value={autoLockOn} label={text.autoLock} onChange={toggleAutoLock} />}
      />
      <SettingsRow
        icon={EyeOff}
        label={t.stealthMode}
        sublabel={t.stealthDesc}
        action={<SettingsToggle value={stealthMode} label={t.stealthMode} tone="purple" onChange={setStealthMode} />}
      />
    </CaptionedCard>
  );
}
