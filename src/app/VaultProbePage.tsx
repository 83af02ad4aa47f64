// A plain page over the vault store, standing until the real screens arrive: sign up and in, add an
// item with a photo, list, open by id, change the password, set a PIN.
import { useCallback, useEffect, useState, type FormEvent } from 'react';
import type { Account } from '../core/accounts/accountTypes';
import type { Collectible } from '../core/collectible/collectibleTypes';
import { dataClient } from '../core/dataClient';
import { usePictureSource } from '../core/pictures/usePictureSource';
import { ensureVaultKeyRestored } from '../core/vault/vaultKey';

const { auth, entities, integrations } = dataClient;

/**
 * Leaves by a full page load instead of a state change, so the start-up runs again and asks for
 * the account afresh. sessionStorage outlives that load within the tab, so the flag is still there
 * afterwards.
 */
function reloadHome(): void {
  sessionStorage.setItem('vl_just_authed', '1');
  window.location.assign('/');
}

/**
 * The picture is left out as long as the hook gives no source for it, and the title shows either
 * way.
 */
function ItemRow({ item }: { item: Collectible }) {
  const photo = usePictureSource(item.obverse_image);
  return (
    <li data-testid="item" data-id={item.id}>
      <span className="title">{item.title}</span>
      {photo && <img alt={item.title} src={photo} width={48} height={48} />}
    </li>
  );
}

/**
 * Runs an action and keeps the text of its failure for the page to show. The returned function
 * catches what the action throws, so callers can start it with void and leave no unhandled
 * rejection.
 */
function useAction(): [string, (run: () => Promise<unknown>) => Promise<void>] {
  const [message, setMessage] = useState('');
  const act = useCallback(async (run: () => Promise<unknown>) => {
    // Clears the last failure first, so an old message does not stand beside a new attempt.
    setMessage('');
    try {
      await run();
    } catch (error) {
      setMessage(error instanceof Error ? error.message : String(error));
    }
  }, []);
  return [message, act];
}

/**
 * One pair of fields serves three ways in: password sign-in, sign-up and PIN sign-in. They differ
 * only in the call they hand to submit.
 */
function SignedOut() {
  const [email, setEmail] = useState('');
  const [secret, setSecret] = useState('');
  const [message, act] = useAction();
  // Serves the form's submit event and the plain buttons' clicks alike. Without preventDefault the
  // browser would send the form and reload the page before the call finished.
  const submit = (event: FormEvent, run: () => Promise<unknown>) => {
    event.preventDefault();
    void act(async () => {
      await run();
      // Reached only when the call succeeds. A rejection goes to useAction instead, and the form
      // stays with its message.
      reloadHome();
    });
  };
  // Enter and the first button arrive through onSubmit. The PIN button passes null when the email
  // field is empty, so a PIN alone can be tried.
  return (
    <form onSubmit={(event) => submit(event, () => auth.login(email, secret))}>
      <input aria-label="Email" value={email} onChange={(event) => setEmail(event.target.value)} />
      <input aria-label="Secret" type="password" value={secret} onChange={(event) => setSecret(event.target.value)} />
      <button type="submit">Sign in</button>
      <button type="button" onClick={(event) => submit(event, () => auth.register(email, secret))}>
        Sign up
      </button>
      <button type="button" onClick={(event) => submit(event, () => auth.login(email || null, secret, { isPIN: true }))}>
        Sign in with PIN
      </button>
      <p role="alert">{message}</p>
    </form>
  );
}

/**
 * All forms here share one act, so they share one failure line, and starting any action clears
 * what the previous one left there.
 */
function SignedIn({ account }: { account: Account }) {
  const [items, setItems] = useState<Collectible[]>([]);
  const [title, setTitle] = useState('');
  const [photo, setPhoto] = useState<File | null>(null);
  const [lookupId, setLookupId] = useState('');
  const [lookup, setLookup] = useState('');
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [pin, setPin] = useState('');
  const [message, act] = useAction();
  const [notice, setNotice] = useState('');

  // Reads the list again from the store instead of patching it in memory. The empty dependency
  // list keeps the function the same between renders, so the effect below does not run after each
  // one.
  const refresh = useCallback(() => entities.Collectible.list().then(setItems), []);
  useEffect(() => {
    void refresh();
  }, [refresh]);

  const addItem = (event: FormEvent) => {
    event.preventDefault();
    void act(async () => {
      // The upload comes first because the item stores the address it returns. If it fails, no
      // item is created. Without a photo the field is an empty string.
      const obverse = photo ? (await integrations.Core.UploadFile({ file: photo, sealed: true })).file_url : '';
      await entities.Collectible.create({ title, category: 'coins', obverse_image: obverse });
      // Cleared only after the item is stored, so a failed attempt keeps the typed title.
      setTitle('');
      await refresh();
    });
  };

  return (
    <main>
      <p data-testid="signed-in">{account.email}</p>
      <form onSubmit={addItem}>
        <input aria-label="Title" value={title} onChange={(event) => setTitle(event.target.value)} />
        <input aria-label="Photo" type="file" accept="image/*" onChange={(event) => setPhoto(event.target.files?.[0] ?? null)} />
        <button type="submit">Add item</button>
      </form>
      <ul>
        {items.map((item) => (
          <ItemRow key={item.id} item={item} />
        ))}
      </ul>
      <form
        onSubmit={(event) => {
          event.preventDefault();
          // An id that finds no item shows "Not found", while a call that throws shows its message
          // in the alert line instead.
          void act(async () => setLookup((await entities.Collectible.get(lookupId))?.title ?? 'Not found'));
        }}
      >
        <input aria-label="Item id" value={lookupId} onChange={(event) => setLookupId(event.target.value)} />
        <button type="submit">Open</button>
        <output data-testid="lookup">{lookup}</output>
      </form>
      <form
        onSubmit={(event) => {
          event.preventDefault();
          void act(async () => {
            await auth.changePassword(current, next);
            // Set after the await, so a refused change never reports success.
            setNotice('Password changed');
          });
        }}
      >
        <input aria-label="Current password" type="password" value={current} onChange={(event) => setCurrent(event.target.value)} />
        <input aria-label="New password" type="password" value={next} onChange={(event) => setNext(event.target.value)} />
        <button type="submit">Change password</button>
      </form>
      <form
        onSubmit={(event) => {
          event.preventDefault();
          void act(async () => {
            await auth.setPIN(pin);
            setNotice('PIN set');
          });
        }}
      >
        <input aria-label="PIN" inputMode="numeric" value={pin} onChange={(event) => setPin(event.target.value)} />
        <button type="submit">Set PIN</button>
      </form>
      <button
        type="button"
        onClick={() =>
          void act(async () => {
            await auth.logout();
            // The full load drops everything this page held in memory, the listed items included.
            window.location.assign('/');
          })
        }
      >
        Sign out
      </button>
      <p role="status">{notice}</p>
      <p role="alert">{message}</p>
    </main>
  );
}

/**
 * The account has three states: undefined until the answer arrives, null when no one is signed in,
 * and otherwise the account itself.
 */
export function VaultProbePage() {
  const [account, setAccount] = useState<Account | null | undefined>(undefined);
  useEffect(() => {
    // The key's restore settles before the account is asked for, so SignedIn does not mount and
    // list items ahead of it.
    void ensureVaultKeyRestored()
      .then(() => auth.me())
      .then(setAccount);
  }, []);
  // Must compare with undefined exactly: a looser test would catch null too and never show the
  // sign-in form.
  if (account === undefined) return <p>…</p>;
  return account ? <SignedIn account={account} /> : <SignedOut />;
}
