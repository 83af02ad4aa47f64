import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { browserShell } from '../../core/shell/browserShell';
import { setPhoneShell } from '../../core/shell/phoneShell';
import { standInFileSystem } from '../testing/standInFileSystem';
import { watchDownloads } from '../testing/watchDownloads';
import { saveFile } from './saveFile';
import { isShareCancellation } from './shareCancellation';
import { shareFile } from './shareFile';

/**
 * Only the name marks this as a cancel. The message is longer than the share sheet's "Share
 * canceled", so isShareCancellation can accept it through isAbortError alone.
 */
const abort = () => Object.assign(new Error('Share canceled by the user'), { name: 'AbortError' });

/**
 * Puts share functions on the global navigator and returns the share mock, so a test can read its
 * calls. By default the mock resolves, which sharedByWebView takes as a finished share.
 */
function webViewShare(canShare: ((data: ShareData) => boolean) | undefined, share = vi.fn(async (_data: ShareData) => undefined)) {
  // Both properties are assigned even when undefined, so a canShare left by an earlier test is
  // overwritten.
  Object.assign(navigator, { share, canShare });
  return share;
}

// Passing undefined for `share` selects the default mock, so navigator.share exists here while
// canShare does not. sharedByWebView then returns false, and a phone test that sets up nothing
// more goes to the system share sheet.
beforeEach(() => webViewShare(undefined, undefined));
afterEach(() => {
  // Without this, the shell of a phone test would stay in place and the browser tests would write
  // files instead of downloading.
  setPhoneShell(browserShell);
  vi.restoreAllMocks();
});

describe('in a browser', () => {
  it('saveFile downloads under the name, retyped when asked, and releases the address', async () => {
    const downloads = watchDownloads();
    // The blob's own type differs from the requested one, so the type check below can pass only if
    // mimeType wins.
    const result = await saveFile(new Blob(['{}'], { type: 'text/plain' }), 'vellorin-backup-2027-01-01.vlx', { mimeType: 'application/json' });
    expect(result).toEqual({ method: 'download', filename: 'vellorin-backup-2027-01-01.vlx' });
    expect(downloads).toHaveLength(1);
    expect(downloads[0]).toMatchObject({ name: 'vellorin-backup-2027-01-01.vlx', inPage: true });
    expect(downloads[0].blob?.type).toBe('application/json');
    expect(await downloads[0].blob?.text()).toBe('{}');
    expect(URL.revokeObjectURL).toHaveBeenCalledOnce();
    // The link was in the page when it was clicked (`inPage`) and has to be gone once the download
    // has started.
    expect(document.querySelector('a')).toBeNull();
  });

  it('shareFile downloads the blob as it is and reports neither address nor name', async () => {
    const downloads = watchDownloads();
    const card = new Blob(['jpeg'], { type: 'image/jpeg' });
    expect(await shareFile(card, 'ecu-vellorin.jpg', { mimeType: 'image/jpeg', title: 'Écu' })).toEqual({ method: 'download' });
    // An identity check: the requested type equals the blob's own, so the very same object is
    // expected, not a retyped copy.
    expect(downloads[0].blob).toBe(card);
  });

  it('downloads under a safe name', async () => {
    const downloads = watchDownloads();
    // Separators become "-" first, giving "..-secret-..", then the dot runs shrink to
    // ".-secret-.", and trimming the edges leaves "-secret-".
    await saveFile(new Blob(['x']), '../secret/..');
    expect(downloads[0].name).not.toMatch(/[/\\]|\.\./);
  });
});

describe('saveFile in the phone shell', () => {
  it('keeps the file in the documents folder and says where', async () => {
    const phone = standInFileSystem({ platform: 'ios' });
    const result = await saveFile(new Blob(['%PDF-1.7']), 'vellorin-catalog-2027-01-01.pdf', { mimeType: 'application/pdf' });
    expect(result).toEqual({
      method: 'saved',
      uri: 'file:///DOCUMENTS/vellorin-catalog-2027-01-01.pdf',
      filename: 'vellorin-catalog-2027-01-01.pdf',
      platform: 'ios',
    });
    expect(phone.textAt('vellorin-catalog-2027-01-01.pdf', 'DOCUMENTS')).toBe('%PDF-1.7');
  });

  it('saves an empty file as an empty file, over an older one', async () => {
    const phone = standInFileSystem();
    // The older content tells an empty write from no write at all: if a zero-byte blob were
    // skipped, "stale" would still be there.
    phone.put('export.csv', 'DOCUMENTS', 'stale');
    expect((await saveFile(new Blob([]), 'export.csv')).method).toBe('saved');
    expect(phone.textAt('export.csv', 'DOCUMENTS')).toBe('');
  });

  it('writes a name that would leave the folder inside it', async () => {
    const phone = standInFileSystem();
    // The name becomes "-.-files-vault.db": the slashes turn into "-", each ".." into one dot, and
    // the leading dot is trimmed.
    const result = await saveFile(new Blob(['x']), '../../files/vault.db');
    // The whole list is compared, so a file in another folder or a temporary file left behind
    // would fail the test too.
    expect(phone.paths()).toEqual([`DOCUMENTS/${result.filename}`]);
    expect(result.filename).not.toMatch(/[/\\]|\.\./);
  });

  it('reports a failed write and reports nothing saved', async () => {
    // Fails the first piece. The writer removes its temporary file and rethrows, so saveFile never
    // reaches the line that returns "saved".
    standInFileSystem({ failOn: (call) => call.kind === 'write' });
    await expect(saveFile(new Blob(['x']), 'x.pdf')).rejects.toThrow('Disk full');
  });
});

describe('shareFile in the phone shell', () => {
  it("uses the web view's own file sharing when it takes the file, writing nothing", async () => {
    const phone = standInFileSystem();
    const share = webViewShare(() => true);
    const result = await shareFile(new Blob(['jpeg'], { type: 'image/jpeg' }), 'ecu-vellorin.jpg', { mimeType: 'image/jpeg', title: 'Écu' });
    expect(result).toEqual({ method: 'share' });
    const shared = share.mock.calls[0][0];
    expect(shared.title).toBe('Écu');
    expect(shared.files?.map((file) => [file.name, file.type])).toEqual([['ecu-vellorin.jpg', 'image/jpeg']]);
    // The web view receives the bytes in a File object, so no cache copy is needed and the result
    // carries no uri.
    expect(phone.paths()).toEqual([]);
    expect(phone.share).not.toHaveBeenCalled();
  });

  it.each([
    ['no can-share test', undefined],
    ['a refusal', () => false],
  ])('goes to the system share sheet after %s, with the file in the cache folder', async (_, canShare) => {
    const phone = standInFileSystem();
    // navigator.share is present in both rows. Only canShare differs, and either way
    // sharedByWebView gives up before calling share.
    webViewShare(canShare);
    const result = await shareFile(new Blob(['a;b']), 'vellorin-export-2027-01-01.csv', { mimeType: 'text/csv', title: 'Vellorin Export' });
    expect(result).toEqual({ method: 'share', uri: 'file:///CACHE/vellorin-export-2027-01-01.csv' });
    // No text was given, so the file name stands in for it, while the title serves both as title
    // and as dialogTitle.
    expect(phone.share).toHaveBeenCalledWith({
      title: 'Vellorin Export',
      text: 'vellorin-export-2027-01-01.csv',
      files: ['file:///CACHE/vellorin-export-2027-01-01.csv'],
      dialogTitle: 'Vellorin Export',
    });
    expect(phone.textAt('vellorin-export-2027-01-01.csv', 'CACHE')).toBe('a;b');
  });

  it('falls back to the share sheet when the web view fails otherwise than by a cancel', async () => {
    const phone = standInFileSystem();
    // Any error not named AbortError makes sharedByWebView return false, so the user still gets a
    // share sheet.
    webViewShare(() => true, vi.fn(async () => Promise.reject(new DOMException('No user gesture', 'NotAllowedError'))));
    expect((await shareFile(new Blob(['x']), 'x.jpg')).method).toBe('share');
    expect(phone.share).toHaveBeenCalledOnce();
  });

  it('passes a cancel of the web share dialog on, and writes nothing', async () => {
    const phone = standInFileSystem();
    webViewShare(() => true, vi.fn(async () => Promise.reject(abort())));
    // The catch turns the rejection into a value, so its name and its classification can both be
    // checked. Had the share resolved, the result object would fail the name check.
    const failure = await shareFile(new Blob(['x']), 'x.jpg').catch((error: unknown) => error);
    expect(failure).toMatchObject({ name: 'AbortError' });
    expect(isShareCancellation(failure)).toBe(true);
    // Falling through to the system sheet would first write to the cache, so an empty file system
    // shows that a closed dialog is not followed by a second one.
    expect(phone.paths()).toEqual([]);
  });

  it("passes the share sheet's failures on unchanged", async () => {
    const phone = standInFileSystem();
    const closed = new Error('Share canceled');
    phone.share.mockRejectedValueOnce(closed);
    // Compared by identity because isShareCancellation reads the exact message; wrapping the error
    // in another would hide the cancel from callers.
    await expect(shareFile(new Blob(['x']), 'x.jpg')).rejects.toBe(closed);
    expect(isShareCancellation(closed)).toBe(true);
    expect(isShareCancellation(new Error('Disk full'))).toBe(false);
  });
});
