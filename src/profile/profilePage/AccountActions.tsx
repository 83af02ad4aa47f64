/*
 * Renders the account links of the profile page and holds the state of their two sheets: whether
 * each is open, the accounts offered for a switch, and how far the deletion has come. The sheets
 * only report what was tapped; the writes start here. A switch first writes the chosen account as
 * the remembered sign-in and then signs out. A deletion runs through one single-run guard, whose
 * busy flag also keeps the sheet open until the attempt has ended.
 */
import { ChevronRight, LogOut, Users } from 'lucide-react';
import { useState } from 'react';
import { toast } from 'sonner';
import type { AccountSummary } from '../../core/records/accountTypes';
import { useAuth } from '../../core/auth/useAuth';
import { useAppContext } from '../../core/context/useAppContext';
import { Button } from '../../ui/Button';
import { deleteThisAccount, rememberAccountForSwitch } from '../profileMutations';
import { listDeviceAccounts } from '../profileQueries';
import { useSingleRun } from '../settingsUi/useSingleRun';
import type { AccountTexts } from './accountTexts';
import { DeleteAccountSheet, type DeleteStep } from './DeleteAccountSheet';
import { SwitchAccountSheet } from './SwitchAccountSheet';

/** Switch account, sign out, delete this account; each ends with a full load of "/auth". */
export function AccountActions({ itemCount, text }: { itemCount: number; text: AccountTexts }) {
  const { currentUser, language } = useAppContext();
  const { logout } = useAuth();
  const [accounts, setAccounts] = useState<AccountSummary[]>([]);
  const [switchOpen, setSwitchOpen] = useState(false);
  const [deleteOpen, setDeleteOpen] = useState(false);
  const [step, setStep] = useState<DeleteStep>(0);
  const deletion = useSingleRun();

  const openSwitch = () => {
    // Read at each opening and not at mount, so the sheet lists the accounts the device holds at
    // that moment.
    setAccounts(listDeviceAccounts());
    setSwitchOpen(true);
  };

  const handleSwitchAccount = async (email: string) => {
    // An address that no account of the device has ends here, with the user still signed in. The
    // entry must be written before the sign-out, because the sign-in page that follows offers it.
    if (!rememberAccountForSwitch(email)) return;
    await logout();
  };

  const closeDelete = () => {
    // Cancel and the sheet's own close both come here, so neither can hide a deletion that is
    // still running.
    if (deletion.busy) return;
    setDeleteOpen(false);
    setStep(0);
  };

  const handleDeleteAccount = async () => {
    // a second tap while the deletion runs starts nothing; after it the page goes to "/auth"
    try {
      await deletion.run(
        async () => {
          await deleteThisAccount();
          // Reached only when the deletion did not throw. A failure skips it and lands in the
          // catch, which leaves `step` alone, so the user can try again from the last button.
          window.location.assign('/auth');
        },
        { holdOnSuccess: true },
      );
    } catch (failure) {
      console.error('Delete account error:', failure);
      toast.error(text.deleteFailed);
    }
  };

  return (
    <div className="vl-account-actions">
      <button type="button" className="vl-profile-link" onClick={openSwitch}>
        <Users size={18} aria-hidden />
        <span className="vl-profile-link-label">
          {text.switchAccount}
          <span className="vl-profile-link-sub">{currentUser?.email ?? ''}</span>
        </span>
        <ChevronRight size={16} aria-hidden />
      </button>
      <Button variant="danger" icon={LogOut} onClick={() => void logout()}>
        {text.signOut}
      </Button>
      <button
        type="button"
        className="vl-delete-link"
        onClick={() => {
          // Every opening starts at the warning, whatever step was reached before.
          setStep(0);
          setDeleteOpen(true);
        }}
      >
        {text.deleteAccount}
      </button>
      <SwitchAccountSheet
        open={switchOpen}
        accounts={accounts}
        currentEmail={currentUser?.email}
        text={text}
        onClose={() => setSwitchOpen(false)}
        onSwitch={(email) => void handleSwitchAccount(email)}
        onSignOut={() => {
          setSwitchOpen(false);
          void logout();
        }}
      />
      <DeleteAccountSheet
        open={deleteOpen}
        step={step}
        onStep={setStep}
        deleting={deletion.busy}
        email={currentUser?.email ?? ''}
        itemCount={itemCount}
        language={language}
        text={text}
        onClose={closeDelete}
        onDelete={() => void handleDeleteAccount()}
      />
    </div>
  );
}
