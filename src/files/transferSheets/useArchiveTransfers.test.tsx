/*
 * Runs the archive transfer hook inside a small component mounted in the app shell, where a file
 * input and two buttons stand for the page's controls. A test acts on those, or on the sheets the
 * hook renders, then waits for the toast call, heading or busy flag that the asynchronous work
 * ends in. The shared setup signs an account in and makes fetch reject before each test. The toast
 * spies are in place before the click or file choice, so no message is missed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { toast } from 'sonner';
import { dataClient } from '../../core/data/dataClient';
import { renderInShell } from '../../core/testing/renderInShell';
import { signedIn } from '../../core/testing/signedIn';
import { browserAgain } from '../../core/testing/standInPhone';
import { freshDeviceWithoutBackups } from '../testing/freshBackups';
import { standInFileSystem } from '../testing/standInFileSystem';
import { fakeJpegDataUrl } from '../testing/standInArchivePictures';
import { useArchiveTransfers } from './useArchiveTransfers';

vi.mock('../archive/archivePictures', async () => (await import('../testing/standInArchivePictures')).standInArchivePictures());

function Transfers() {
  const transfers = useArchiveTransfers();
  return (
    <>
      <input aria-label="archive" type="file" onChange={(event) => event.target.files?.[0] && void transfers.pickArchive(event.target.files[0])} />
      <button type="button" onClick={() => void transfers.exportArchive()}>
        export
      </button>
      <button type="button" onClick={() => void transfers.restoreLocalBackup()}>
        restore
      </button>
      <span data-testid="busy">{String(transfers.busy)}</span>
      {transfers.sheets}
    </>
  );
}

const pick = (text: string) => fireEvent.change(screen.getByLabelText('archive'), { target: { files: [new File([text], 'a.vlx')] } });

beforeEach(async () => {
  browserAgain();
  await freshDeviceWithoutBackups();
  await signedIn('u1');
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // the context's start asks for rates: offline here
  vi.spyOn(globalThis, 'fetch').mockRejectedValue(new Error('offline'));
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('useArchiveTransfers', () => {
  it('refuses a bad file with its sentence and stays idle', async () => {
    const refusal = vi.spyOn(toast, 'error');
    renderInShell(<Transfers />);
    // The text parses as JSON, so it is refused for what it holds and not for its syntax.
    pick('{"app":"x"}');
    await waitFor(() => expect(refusal).toHaveBeenCalledWith('This file is not a Vellorin archive.'));
    expect(screen.getByTestId('busy').textContent).toBe('false');
  });

  it('previews a picked archive, imports it on confirmation and reports, with the list read again', async () => {
    const { queryClient } = renderInShell(<Transfers />);
    const invalidate = vi.spyOn(queryClient, 'invalidateQueries');
    pick(JSON.stringify({ version: '1.0', app: 'vellorin', collectibles: [{ title: 'Écu', category: 'coins', obverse_image_b64: fakeJpegDataUrl('front') }] }));
    fireEvent.click(await screen.findByRole('button', { name: 'Import' }));
    expect(await screen.findByRole('heading', { name: '✅ Import complete' })).toBeTruthy();
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['collectibles'] });
    expect((await dataClient.entities.Collectible.list()).map((item) => item.title)).toEqual(['Écu']);
    // More than one button can carry the name Close, so all are fetched and the last is pressed; a
    // single-match query would throw on several.
    fireEvent.click(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
    await waitFor(() => expect(screen.getByTestId('busy').textContent).toBe('false'));
  });

  it('says so when there is no local backup to restore', async () => {
    const refusal = vi.spyOn(toast, 'error');
    renderInShell(<Transfers />);
    fireEvent.click(screen.getByRole('button', { name: 'restore' }));
    await waitFor(() => expect(refusal).toHaveBeenCalledWith('No local backup found.'));
  });

  it('takes a share the user closed for no failure, and a failed write for one', async () => {
    const refusal = vi.spyOn(toast, 'error');
    const phone = standInFileSystem();
    // Rejects one call only, so the second export below needs its own rejection.
    phone.share.mockRejectedValueOnce(new Error('Share canceled'));
    renderInShell(<Transfers />);
    fireEvent.click(screen.getByRole('button', { name: 'export' }));
    await waitFor(() => expect(phone.share).toHaveBeenCalledOnce());
    // The hook returns to idle in the same run that would send the message, so once busy reads
    // false the absence of a toast means something.
    await waitFor(() => expect(screen.getByTestId('busy').textContent).toBe('false'));
    expect(refusal).not.toHaveBeenCalled();
    phone.share.mockRejectedValueOnce(new Error('No app to share with'));
    fireEvent.click(screen.getByRole('button', { name: 'export' }));
    // The raw text of the failure is not shown; one without a sentence of its own gets the general
    // message.
    await waitFor(() => expect(refusal).toHaveBeenCalledWith('Unknown error.'));
  });
});
