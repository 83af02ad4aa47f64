/*
 * Lists the accounts it is given in a sheet and reports the choice upwards: onSwitch receives the
 * e-mail address of the account pressed, onSignOut the wish to leave. It neither switches nor
 * closes anything itself, so the owner must update open and currentEmail. Signing out stays
 * possible when there is no other account.
 */
import { Check, ChevronRight, LogOut } from 'lucide-react';
import type { AccountSummary } from '../../core/records/accountTypes';
import { AccountSheet } from './AccountSheet';
import type { AccountTexts } from './accountTexts';

export interface SwitchAccountSheetProps {
  open: boolean;
  /**
   * Drawn in the order given; sorting is up to the caller.
   */
  accounts: readonly AccountSummary[];
  /**
   * While undefined it matches no account, so none is marked and each can be pressed.
   */
  currentEmail: string | undefined;
  text: AccountTexts;
  onClose: () => void;
  onSwitch: (email: string) => void;
  onSignOut: () => void;
}

/** The first two characters of the name, or of the address without one. */
export function accountMonogram(account: Pick<AccountSummary, 'full_name' | 'email'>): string {
  // Spreading splits the text by code points, so an emoji or other character made of two UTF-16
  // units is not cut in half. "Ada Lovelace" gives "AD", not the initials "AL"; an empty name
  // falls back to the address.
  return [...(account.full_name || account.email)].slice(0, 2).join('').toUpperCase();
}

/** The device's accounts in the order they were first stored; the signed-in one is marked and inert. */
export function SwitchAccountSheet({ open, accounts, currentEmail, text, onClose, onSwitch, onSignOut }: SwitchAccountSheetProps) {
  return (
    <AccountSheet open={open} title={text.switchAccount} onClose={onClose} testId="switch-sheet">
      <ul className="vl-switch-list">
        {accounts.map((account) => {
          // An exact comparison, so the same address in other letter case would not count as the
          // current one.
          const current = account.email === currentEmail;
          return (
            <li key={account.id}>
              <button type="button" className="vl-switch-account" disabled={current} aria-current={current || undefined} onClick={() => onSwitch(account.email)}>
                <span className="vl-switch-monogram" aria-hidden>
                  {accountMonogram(account)}
                </span>
                <span className="vl-switch-names">
                  <span className="vl-switch-name">{account.full_name || account.email}</span>
                  {account.full_name ? <span className="vl-switch-email">{account.email}</span> : null}
                </span>
                {current ? (
                  <span className="vl-switch-current">
                    <Check size={14} aria-hidden /> {text.currentAccount}
                  </span>
                ) : (
                  <ChevronRight size={16} aria-hidden />
                )}
              </button>
            </li>
          );
        })}
      </ul>
      {accounts.length <= 1 ? <p className="vl-switch-none">{text.noOtherAccounts}</p> : null}
      <button type="button" className="vl-account-danger" onClick={onSignOut}>
        <LogOut size={16} aria-hidden /> {text.signOutShort}
      </button>
    </AccountSheet>
  );
}
