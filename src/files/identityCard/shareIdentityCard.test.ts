/*
 * Checks the whole path from an item to a shared card: the file's name and format, the pixel size,
 * the failure message and the busy flag. Canvas drawing, picture loading and toasts are replaced,
 * and the encoder is stubbed so that the blob's text tells the size of the canvas it came from. A
 * test sets up its encoder and, where needed, its phone before calling shareIdentityCard. The
 * browser shell is put back after each test, so a card is downloaded unless a phone is stood in.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toast } from 'sonner';
import { browserShell } from '../../core/shell/browserShell';
import { setPhoneShell } from '../../core/shell/phoneShell';
import { standInFileSystem } from '../testing/standInFileSystem';
import { watchDownloads } from '../testing/watchDownloads';
import { BANKNOTE, FULL_COIN, cardContextFor } from './cardFixtures';
import { recordCanvases } from './recordingContext';
import { shareIdentityCard } from './shareIdentityCard';

// Vitest hoists these mocks above the imports, so the code under test and this file get the same
// toast.error.
vi.mock('sonner', () => ({ toast: { error: vi.fn() } }));
vi.mock('../../core/pictures/pictureSource', () => ({
  loadPictureElement: vi.fn(async () => ({ width: 400, height: 400 })),
}));

/** A JPEG stand-in that says the size of the canvas it was encoded from. */
function encodeCanvases(encoded: (canvas: HTMLCanvasElement) => Blob | null = (canvas) => new Blob([`${canvas.width}×${canvas.height}`], { type: 'image/jpeg' })) {
  // A plain function, not an arrow, because the canvas being encoded arrives as this.
  const encode = vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation(function (this: HTMLCanvasElement, done) {
    done(encoded(this));
  });
  return encode;
}

/**
 * Records the setBusy calls in order, while flag.busy keeps its starting value.
 */
function busyFlag(busy = false) {
  const changes: boolean[] = [];
  return { flag: { busy, setBusy: (on: boolean) => void changes.push(on) }, changes };
}

const fr = cardContextFor({ language: 'fr' });
const en = cardContextFor({ language: 'en' });

beforeEach(() => {
  recordCanvases();
  vi.mocked(toast.error).mockClear();
  // These are plain assignments, which restoreAllMocks does not undo, so each test has to start by
  // clearing the web share functions itself.
  Object.assign(navigator, { share: undefined, canShare: undefined });
});
afterEach(() => {
  setPhoneShell(browserShell);
  vi.restoreAllMocks();
});

describe('shareIdentityCard', () => {
  // The sizes are twice the logical ones: 1440×1920 is a card of 720 by 960, and the banknote's
  // taller card is 720 by 1184.
  it.each([
    [FULL_COIN, 'louis-dor--la-mche-longue-vellorin.jpg', '1440×1920'],
    [BANKNOTE, '100-francs-delacroix-vellorin.jpg', '1440×2368'],
  ])('downloads the card in a browser as a JPEG of quality 0.92', async (item, name, size) => {
    const encode = encodeCanvases();
    const taken = watchDownloads();
    const { flag, changes } = busyFlag();
    await shareIdentityCard(item, fr, flag);
    // The first argument is the callback, so only the type and quality are compared.
    expect(encode.mock.calls[0].slice(1)).toEqual(['image/jpeg', 0.92]);
    expect(taken).toHaveLength(1);
    expect(taken[0].name).toBe(name);
    expect(taken[0].blob?.type).toBe('image/jpeg');
    expect(await taken[0].blob?.text()).toBe(size);
    expect(changes).toEqual([true, false]);
    expect(toast.error).not.toHaveBeenCalled();
  });

  // An empty list of changes matters as much as the missing encoding: a second call must not clear
  // the flag that the first one still holds.
  it('does nothing while a card is being made', async () => {
    const encode = encodeCanvases();
    const { flag, changes } = busyFlag(true);
    await shareIdentityCard(FULL_COIN, fr, flag);
    expect(encode).not.toHaveBeenCalled();
    expect(changes).toEqual([]);
  });

  it('hands the card to the system share sheet on a phone with the title and the card text', async () => {
    encodeCanvases();
    const phone = standInFileSystem();
    await shareIdentityCard(FULL_COIN, en, busyFlag().flag);
    expect(phone.share).toHaveBeenCalledWith({
      title: FULL_COIN.title,
      text: 'Vellorin Card',
      files: ['file:///CACHE/louis-dor--la-mche-longue-vellorin.jpg'],
      dialogTitle: FULL_COIN.title,
    });
  });

  // A cancellation comes in two shapes, an error named AbortError or one known only by its
  // message, and both must be recognised.
  it.each([
    ['the web share dialog', () => Object.assign(new Error('cancelled'), { name: 'AbortError' })],
    ['the system share sheet', () => new Error('Share canceled')],
  ])('shows nothing when the user closes %s', async (_, cancel) => {
    encodeCanvases();
    const phone = standInFileSystem();
    phone.share.mockRejectedValueOnce(cancel());
    // The web share rejects with the same kind of error as the phone's sheet, so the outcome is a
    // cancellation whichever of the two is used.
    Object.assign(navigator, { canShare: () => true, share: vi.fn(async () => Promise.reject(cancel())) });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { flag, changes } = busyFlag();
    await shareIdentityCard(FULL_COIN, fr, flag);
    expect(toast.error).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
    expect(changes).toEqual([true, false]);
  });

  // The failures happen at different stages, one while encoding and one while delivering the file,
  // yet both end in the same toast, in the language of the card's context.
  it.each([
    ['the encoding gives nothing', () => encodeCanvases(() => null), fr, "La fiche d'identité n'a pas pu être créée. Réessayez."],
    ['the write fails', () => (encodeCanvases(), standInFileSystem({ failOn: () => true })), en, 'The identity card could not be made. Please try again.'],
  ])('says so in the language when %s, and clears the busy flag', async (_, arrange, context, message) => {
    arrange();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { flag, changes } = busyFlag();
    // The promise resolves even on failure, so a caller needs no catch of its own.
    await expect(shareIdentityCard(FULL_COIN, context, flag)).resolves.toBeUndefined();
    expect(toast.error).toHaveBeenCalledWith(message);
    expect(warn).toHaveBeenCalledWith('Card share failed:', expect.any(Error));
    expect(changes).toEqual([true, false]);
  });
});
