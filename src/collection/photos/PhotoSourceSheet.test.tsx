/*
 * Checks the source sheet through what a user meets: its words, the two file choosers, the
 * keyboard focus and the ways to close it. Most cases render an open sheet with mock callbacks and
 * then count the calls. The parent is only simulated, so the sheet stays open after onClose until
 * the test ends.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithMotion } from '../../core/testing/renderWithMotion';
import { PhotoSourceSheet } from './PhotoSourceSheet';

/**
 * Queries are bound to the dialog, so a match elsewhere on the page cannot satisfy a test.
 */
function renderSheet(language = 'en') {
  const onClose = vi.fn();
  const onFile = vi.fn();
  renderWithMotion(<PhotoSourceSheet open onClose={onClose} onFile={onFile} language={language} />);
  return { onClose, onFile, sheet: within(screen.getByRole('dialog')) };
}

const picture = (name = 'coin.png') => new File([new Uint8Array([1, 2, 3])], name, { type: 'image/png' });

describe('PhotoSourceSheet', () => {
  // The 'de' row expects the English words: a language without its own texts here falls back to
  // English.
  it.each([
    ['en', 'Add a photo', 'Camera', 'Take a new photo', 'Gallery', 'Choose from library', 'Cancel'],
    ['de', 'Add a photo', 'Camera', 'Take a new photo', 'Gallery', 'Choose from library', 'Cancel'],
    ['fr', 'Ajouter une photo', 'Appareil photo', 'Prendre une nouvelle photo', 'Galerie', 'Choisir depuis la bibliothèque', 'Annuler'],
  ])('speaks "%s"', (language, title, camera, cameraHint, gallery, galleryHint, cancel) => {
    const { sheet } = renderSheet(language);
    expect(sheet.getByRole('heading').textContent).toBe(title);
    for (const label of [camera, cameraHint, gallery, galleryHint, cancel]) expect(sheet.getByText(label)).toBeTruthy();
  });

  it('asks the camera chooser for the rear camera and the library chooser for nothing more', () => {
    const { sheet } = renderSheet();
    const camera = sheet.getByLabelText<HTMLInputElement>('Camera');
    const library = sheet.getByLabelText<HTMLInputElement>('Gallery');
    expect([camera.accept, camera.getAttribute('capture')]).toEqual(['image/*', 'environment']);
    expect([library.accept, library.hasAttribute('capture')]).toEqual(['image/*', false]);
  });

  it('opens the chooser of the row tapped, the camera row holding the focus', async () => {
    // Replaces the native click, so no chooser is opened, and marks the input it was called on. It
    // has to be a plain function, since an arrow function would not receive that input as this.
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
      this.dataset.clicked = 'yes';
    });
    const { sheet } = renderSheet();
    expect(document.activeElement?.textContent).toContain('Camera');
    // The focus starts on the camera row, so one Tab reaches the gallery row and Enter presses it.
    await userEvent.keyboard('{Tab}{Enter}');
    expect(click).toHaveBeenCalledTimes(1);
    expect(sheet.getByLabelText<HTMLInputElement>('Gallery').dataset.clicked).toBe('yes');
  });

  it('keeps Tab inside the sheet', async () => {
    renderSheet();
    // Shift+Tab from the first row wraps round to the last; the hidden file inputs are not stops
    // on the way.
    await userEvent.tab({ shift: true });
    expect(document.activeElement?.textContent).toBe('Cancel');
    await userEvent.tab();
    expect(document.activeElement?.textContent).toContain('Camera');
  });

  it('hands over the same file chosen twice, clearing the chooser each time, and closes', async () => {
    const { sheet, onFile, onClose } = renderSheet();
    const library = sheet.getByLabelText<HTMLInputElement>('Gallery');
    const file = picture();
    await userEvent.upload(library, file);
    // A browser reports no change when the same file is picked while it is still the input's
    // value, so the second upload depends on this reset.
    expect(library.value).toBe('');
    await userEvent.upload(library, file);
    expect(onFile.mock.calls).toEqual([[file], [file]]);
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('closes without a file when the change carries none', () => {
    const { sheet, onFile, onClose } = renderSheet();
    // An empty list has no first file, so the handler skips onFile and only closes.
    fireEvent.change(sheet.getByLabelText('Camera'), { target: { files: [] } });
    expect(onFile).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Each way out must call onClose exactly once and hand over nothing.
  it.each([
    ['the backdrop', () => fireEvent.click(screen.getByTestId('photo-source-backdrop'))],
    ['the cancel row', () => fireEvent.click(screen.getByText('Cancel'))],
    ['Escape', () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })],
  ])('closes on %s', (_case, act) => {
    const { onClose, onFile } = renderSheet();
    act();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onFile).not.toHaveBeenCalled();
  });

  it('shows nothing while closed', () => {
    renderWithMotion(<PhotoSourceSheet open={false} onClose={vi.fn()} onFile={vi.fn()} language="en" />);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
