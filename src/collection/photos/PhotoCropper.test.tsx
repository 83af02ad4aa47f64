/*
 * Checks the crop tool from the first box to the JPEG handed over, with the browser's layout,
 * picture size and canvas replaced by fixed answers. The picture is 4000 × 3000 and is shown at
 * 400 × 300 at first, so one screen pixel stands for ten of the picture. Tests press, drag or type
 * on the stage, then read either the box's style in percent or the arguments of the canvas draw.
 * `shown` and `encoded` are read at the moment of the call, so a test can change them halfway to
 * play a resize or a failed encoding.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithMotion } from '../../core/testing/renderWithMotion';
import { PhotoCropper } from './PhotoCropper';

/**
 * The stage's rectangle on screen. The mock below reads it afresh on each call, so assigning a new
 * one acts as a change of layout.
 */
let shown = { left: 100, top: 50, width: 400, height: 300 };
let drawImage = vi.fn();
/**
 * What the canvas hands back; null plays a picture that cannot be encoded.
 */
let encoded: Blob | null = null;

beforeEach(() => {
  shown = { left: 100, top: 50, width: 400, height: 300 };
  drawImage = vi.fn();
  encoded = new Blob(['jpeg'], { type: 'image/jpeg' });
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(() => DOMRect.fromRect({ x: shown.left, y: shown.top, width: shown.width, height: shown.height }));
  vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(4000);
  vi.spyOn(HTMLImageElement.prototype, 'naturalHeight', 'get').mockReturnValue(3000);
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({ drawImage } as unknown as CanvasRenderingContext2D);
  // A plain `function`, because `this` has to be the canvas. Its size, type and quality are pushed
  // onto the arguments of the last draw, so one assertion covers both the cut and the encoding.
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation(function (this: HTMLCanvasElement, done: BlobCallback, type?: string, quality?: unknown) {
    drawImage.mock.lastCall?.push({ canvas: [this.width, this.height], type, quality });
    done(encoded);
  });
});

function renderCropper(language = 'en') {
  const onConfirm = vi.fn();
  const onCancel = vi.fn();
  renderWithMotion(<PhotoCropper imageSrc="blob:picture" onConfirm={onConfirm} onCancel={onCancel} language={language} />);
  // The tool sets its first box on the picture's load event; without this call there would be no
  // box to read.
  fireEvent.load(screen.getByRole('dialog').querySelector('img')!);
  return { onConfirm, onCancel };
}

/**
 * Left, top, width and height in percent of the picture, rounded to two decimals.
 */
const boxStyle = () => {
  const { left, top, width, height } = screen.getByTestId('crop-box').style;
  return [left, top, width, height].map((value) => Math.round(parseFloat(value) * 100) / 100);
};

/** Drags from a point of the picture as shown by (dx, dy) on screen. */
function drag(x: number, y: number, dx: number, dy: number) {
  const at = { clientX: shown.left + x, clientY: shown.top + y, pointerId: 1 };
  fireEvent.pointerDown(screen.getByTestId('crop-stage'), at);
  // Move and release go to the window, where the tool listens during a drag. The release carries
  // the starting point again, which is harmless because a release only ends the drag.
  fireEvent.pointerMove(window, { ...at, clientX: at.clientX + dx, clientY: at.clientY + dy });
  fireEvent.pointerUp(window, at);
}

describe('PhotoCropper', () => {
  it('opens square and turns free, each with its first box', async () => {
    renderCropper();
    // A square on screen, not in percent: 63% of 400 and 84% of 300 are both 252 pixels. Centred,
    // it leaves 74 pixels (18.5%) at the left and 24 (8%) at the top.
    expect(boxStyle()).toEqual([18.5, 8, 63, 84]);
    await userEvent.click(screen.getByRole('button', { name: 'Free' }));
    expect(screen.getByRole('button', { name: 'Free' }).getAttribute('aria-pressed')).toBe('true');
    // The free box leaves 24 pixels on each side: 352 × 252 within 400 × 300.
    expect(boxStyle()).toEqual([6, 8, 88, 84]);
  });

  it('cuts the part framed at the picture own resolution, as JPEG of quality 0.92', async () => {
    const { onConfirm } = renderCropper();
    await userEvent.click(screen.getByRole('button', { name: 'Apply crop' }));
    // The same box in picture pixels: 18.5% of 4000 is 740, 8% of 3000 is 240, and the side is 63%
    // of 4000 = 2520.
    expect(drawImage).toHaveBeenCalledWith(expect.any(HTMLImageElement), 740, 240, 2520, 2520, 0, 0, 2520, 2520, {
      canvas: [2520, 2520],
      type: 'image/jpeg',
      quality: 0.92,
    });
    expect(onConfirm).toHaveBeenCalledWith(encoded);
    // the tool is closing: a second tap does not hand the cut over again
    await userEvent.click(screen.getByRole('button', { name: 'Processing…' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('caps the long side of a large cut', async () => {
    renderCropper();
    await userEvent.click(screen.getByRole('button', { name: 'Free' }));
    await userEvent.click(screen.getByRole('button', { name: 'Apply crop' }));
    // The cut of 3520 × 2520 is scaled so that its long side is 2560; the short side becomes 2520
    // × 2560 / 3520 = 1832.7, rounded to 1833.
    expect(drawImage.mock.lastCall?.slice(1)).toEqual([240, 240, 3520, 2520, 0, 0, 2560, 1833, expect.objectContaining({ canvas: [2560, 1833] })]);
  });

  it('cuts the same part after the picture is shown at another size', async () => {
    renderCropper();
    // A press in the middle moves the box 20 pixels to the right, from 74 to 94, which is 23.5% of
    // the width and so 940 in the picture. The smaller layout that follows must not change that.
    drag(200, 150, 20, 0);
    shown = { left: 10, top: 10, width: 200, height: 150 };
    await userEvent.click(screen.getByRole('button', { name: 'Apply crop' }));
    expect(drawImage.mock.lastCall?.slice(1, 5)).toEqual([940, 240, 2520, 2520]);
  });

  it('drags on the new size after a resize, within the picture', async () => {
    renderCropper();
    shown = { left: 0, top: 0, width: 200, height: 150 };
    // At 200 × 150 the box's lower right corner lies at (163, 138), so this press takes that
    // corner. The height can grow only to 150 − 12 = 138 pixels, and the square keeps the width at
    // 138 too: 92% and 69%.
    drag(160, 135, 500, 500);
    expect(boxStyle()).toEqual([18.5, 8, 69, 92]);
    await userEvent.click(screen.getByRole('button', { name: 'Apply crop' }));
    expect(drawImage.mock.lastCall?.slice(1, 5)).toEqual([740, 240, 2760, 2760]);
  });

  it('ignores a press outside the box and away from its corners', () => {
    renderCropper();
    // The box starts at x = 74, so x = 10 is neither inside it nor near a corner.
    drag(10, 150, 100, 0);
    expect(boxStyle()).toEqual([18.5, 8, 63, 84]);
  });

  it('moves and resizes the box with the arrow keys', async () => {
    renderCropper();
    screen.getByTestId('crop-stage').focus();
    await userEvent.keyboard('{ArrowRight}{ArrowUp}');
    // One arrow press is 10 screen pixels: 74 + 10 = 84 is 21% of 400, and 24 − 10 = 14 is 4.67%
    // of 300.
    expect(boxStyle()).toEqual([21, 4.67, 63, 84]);
    await userEvent.keyboard('{Shift>}{ArrowLeft}{/Shift}');
    // With Shift the lower right corner moves instead: the side shrinks from 252 to 242 pixels in
    // both directions, though the key was a horizontal one.
    expect(boxStyle()).toEqual([21, 4.67, 60.5, 80.67]);
  });

  it('says so and stays open when the picture cannot be encoded', async () => {
    encoded = null;
    const { onConfirm } = renderCropper();
    await userEvent.click(screen.getByRole('button', { name: 'Apply crop' }));
    expect(screen.getByRole('alert').textContent).toBe('The crop could not be made. Try again.');
    expect(onConfirm).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.getByRole<HTMLButtonElement>('button', { name: 'Apply crop' }).disabled).toBe(false));
  });

  it('shows it is working while the crop runs', async () => {
    let finish: (blob: Blob | null) => void = () => undefined;
    // Keeps the encoder's callback instead of calling it, so the test decides when the crop ends.
    vi.mocked(HTMLCanvasElement.prototype.toBlob).mockImplementation((done) => (finish = done));
    const { onConfirm } = renderCropper('fr');
    await userEvent.click(screen.getByRole('button', { name: 'Valider le recadrage' }));
    expect(screen.getByRole<HTMLButtonElement>('button', { name: 'Traitement…' }).disabled).toBe(true);
    expect(onConfirm).not.toHaveBeenCalled();
    act(() => finish(encoded));
    await waitFor(() => expect(onConfirm).toHaveBeenCalledWith(encoded));
  });

  it('keeps Tab inside the tool, through the modes, the box and the apply button', async () => {
    renderCropper();
    const names = [];
    for (let step = 0; step < 5; step++) {
      await userEvent.tab();
      names.push(document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent);
    }
    // Focus starts on Close, so the first Tab lands on Free and the fifth has gone round to Close
    // again.
    expect(names).toEqual(['Free', 'Square', expect.stringMatching(/^Crop box/), 'Apply crop', 'Close']);
    await userEvent.tab({ shift: true });
    expect(document.activeElement?.textContent).toBe('Apply crop');
  });

  it.each([
    ['the close button', () => userEvent.click(screen.getByRole('button', { name: 'Close' }))],
    ['Escape', () => userEvent.keyboard('{Escape}')],
  ])('cancels on %s, which holds the focus at first', async (_case, close) => {
    // Escape is sent to the focused element, so it reaches the dialog's key handler only because
    // the focus is already inside.
    const { onCancel, onConfirm } = renderCropper();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Close' }));
    await close();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
