import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Collectible } from '../../core/collectible/collectibleTypes';
import { TRANSLATIONS } from '../../core/testing/dictionaries';
import { useMakerServer } from '../../core/testing/makerServer';
import { renderInShell } from '../../core/testing/renderInShell';
import { ItemPhotoGallery } from './ItemPhotoGallery';
import { itemPhotoLabels } from '../../core/collectible/photoLabel';
import { PhotoLightbox } from './PhotoLightbox';
import { PhotoThumbnailGrid } from './PhotoThumbnailGrid';
import { gallerySwipe, viewerSwipe } from './swipes';
import { zoomedPastPicture } from './zoomDetail';

// the picture layer has its own tests; here a source names the variant it was asked for
vi.mock('../../core/pictures/usePictureSource', () => ({
  usePictureSource: (ref: string | null, variant = 'full') => (ref ? `${variant}:${ref}` : null),
}));
// which copies some holder has open (none, unless a test says so)
const openCopies = vi.hoisted(() => new Set<string>());
vi.mock('../../core/pictures/pictureSource', async (original) => ({
  ...(await original<typeof import('../../core/pictures/pictureSource')>()),
  openedCopyUrl: (ref: string, variant: string) => (openCopies.has(`${variant}:${ref}`) ? `${variant}:${ref}` : null),
}));

useMakerServer();

const THREE = { id: 'i1', title: 'Écu', category: 'coins', obverse_image: 'vlpic:o', reverse_image: 'vlpic:r', images: ['vlpic:x'] } satisfies Collectible;

beforeEach(() => {
  localStorage.clear();
  localStorage.setItem('vl_lang', 'en');
  openCopies.clear();
});

const touch = (element: Element, type: 'touchStart' | 'touchEnd', points: [number, number][]) => {
  const list = points.map(([clientX, clientY]) => ({ clientX, clientY }));
  fireEvent[type](element, type === 'touchStart' ? { touches: list } : { touches: [], changedTouches: list });
};

const swipe = (element: Element, dx: number, dy = 0) => {
  touch(element, 'touchStart', [[200, 200]]);
  touch(element, 'touchEnd', [[200 + dx, 200 + dy]]);
};

describe('swipe thresholds', () => {
  it.each([
    [0, 71, 'down'],
    [0, 70, null],
    [70, 80, null],
    [60, 80, 'down'],
    [-51, 0, 'next'],
    [51, 0, 'prev'],
    [-50, 0, null],
    [-90, 60, null],
    [-91, 60, 'next'],
    [-90, -80, null],
  ])('the viewer reads dx %i, dy %i as %s', (dx, dy, expected) => {
    expect(viewerSwipe(dx, dy)).toBe(expected);
  });

  it.each([
    [-41, 'next'],
    [41, 'prev'],
    [-40, null],
    [40, null],
  ])('the gallery reads dx %i as %s', (dx, expected) => {
    expect(gallerySwipe(dx)).toBe(expected);
  });
});

describe('photo captions', () => {
  const en = TRANSLATIONS.en;
  it.each<[Partial<Collectible>, string[]]>([
    [{ obverse_image: 'a', reverse_image: 'b', images: ['c', 'd', 'e'] }, ['Obverse', 'Reverse', 'Photo 1/3', 'Photo 2/3', 'Photo 3/3']],
    [{ reverse_image: 'b', images: ['c', '', 'd'] }, ['Reverse', 'Photo 1/2', 'Photo 2/2']],
    [{ images: ['c', 'd'] }, ['Photo 1/2', 'Photo 2/2']],
    [{}, []],
  ])('%o: %j', (item, labels) => {
    expect(itemPhotoLabels(item, en)).toEqual(labels);
  });

  it('names the faces in French', () => {
    expect(itemPhotoLabels({ obverse_image: 'a', reverse_image: 'b' }, TRANSLATIONS.fr)).toEqual(['Avers', 'Revers']);
  });
});

function openLightbox(images: string[], startIndex = 0, labels?: string[]) {
  const onClose = vi.fn();
  renderInShell(<PhotoLightbox images={images} startIndex={startIndex} labels={labels} onClose={onClose} />);
  const dialog = screen.getByRole('dialog', { name: 'Photo viewer' });
  const picture = () => dialog.querySelector('.vl-zoomable') as HTMLElement;
  return { dialog, onClose, picture, shown: () => dialog.querySelector('img')?.getAttribute('src') };
}

describe('zoomedPastPicture', () => {
  const PHONE = { width: 390, height: 700 };
  const COPY = { width: 1280, height: 960 };
  it.each([
    ['unzoomed, even on a dense screen', PHONE, COPY, 1, 3, false],
    // 390 wide × 1.1 × 3 = 1287 device pixels > 1280
    ['just past the copy on a phone', PHONE, COPY, 1.1, 3, true],
    ['just short of it', PHONE, COPY, 1.09, 3, false],
    // a tall box: the width limits; a wide box: the height does (500 × 4/3 = 667 drawn wide)
    ['in a wide box, limited by its height', { width: 1280, height: 500 }, COPY, 1.9, 1, false],
    ['in a wide box, zoomed further', { width: 1280, height: 500 }, COPY, 2, 1, true],
    ['a picture not loaded yet', PHONE, { width: 0, height: 0 }, 5, 3, false],
  ])('%s', (_, box, picture, scale, ratio, expected) => {
    expect(zoomedPastPicture(box, picture, scale, ratio)).toBe(expected);
  });
});

describe('PhotoLightbox', () => {
  it('shows the gallery copies, wraps round both ends, and counts "n / N"', async () => {
    const { dialog, shown } = openLightbox(['vlpic:a', 'vlpic:b', 'vlpic:c'], 2, ['A', 'B', 'C']);
    expect(screen.getByText('3 / 3')).toBeTruthy();
    expect(shown()).toBe('gallery:vlpic:c');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Next photo' }));
    await waitFor(() => expect(screen.getByText('1 / 3')).toBeTruthy());
    await waitFor(() => expect(shown()).toBe('gallery:vlpic:a'));
    expect(screen.getByText('A')).toBeTruthy();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Previous photo' }));
    await waitFor(() => expect(screen.getByText('3 / 3')).toBeTruthy());
  });

  it('moves with the arrow keys, starts focused on close, keeps Tab inside, and closes on Escape', async () => {
    const { onClose } = openLightbox(['vlpic:a', 'vlpic:b']);
    const close = screen.getByRole('button', { name: 'Close' });
    expect(document.activeElement).toBe(close);
    await userEvent.keyboard('{ArrowRight}');
    expect(screen.getByText('2 / 2')).toBeTruthy();
    await userEvent.tab();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Next photo' }));
    await userEvent.tab();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Previous photo' }));
    await userEvent.keyboard('{Escape}');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('with one photo: previous and next are inert, sideways swipes do nothing, a swipe down closes', async () => {
    const { dialog, onClose, picture } = openLightbox(['vlpic:a']);
    for (const name of ['Previous photo', 'Next photo']) expect(within(dialog).getByRole('button', { name }).hasAttribute('disabled')).toBe(true);
    swipe(picture(), -120);
    swipe(picture(), 120);
    expect(screen.getByText('1 / 1')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
    swipe(picture(), 60, 80);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('keeps a tap on the picture to itself, so no mouse press follows to stop a double tap’s zoom', () => {
    const { picture } = openLightbox(['vlpic:a']);
    touch(picture(), 'touchStart', [[100, 100]]);
    expect(fireEvent.touchEnd(picture(), { touches: [], changedTouches: [{ clientX: 100, clientY: 100 }] })).toBe(false);
  });

  it('swipes sideways between photos, but never with two fingers down', async () => {
    const { picture } = openLightbox(['vlpic:a', 'vlpic:b', 'vlpic:c']);
    touch(picture(), 'touchStart', [
      [100, 100],
      [200, 100],
    ]);
    touch(picture(), 'touchEnd', [[0, 100]]);
    expect(screen.getByText('1 / 3')).toBeTruthy();
    swipe(picture(), -80);
    await waitFor(() => expect(screen.getByText('2 / 3')).toBeTruthy());
    swipe(picture(), 70, 80);
    await waitFor(() => expect(screen.getByText('2 / 3')).toBeTruthy());
  });
});

function Page({ item }: { item: Collectible }) {
  const [activeIndex, setActiveIndex] = useState(0);
  return (
    <>
      <ItemPhotoGallery item={item} activeIndex={activeIndex} setActiveIndex={setActiveIndex} />
      <PhotoThumbnailGrid item={item} activeIndex={activeIndex} onSelect={setActiveIndex} />
    </>
  );
}

describe('gallery and thumbnails', () => {
  it('without photos: the gallery offers to add some and the grid shows nothing', () => {
    localStorage.setItem('vl_lang', 'fr');
    renderInShell(<Page item={{ id: 'i9', title: 'x', category: 'coins' }} />);
    expect(screen.getByText('Aucune photo')).toBeTruthy();
    expect(screen.getByRole('link', { name: '+ Ajouter des photos' }).getAttribute('href')).toBe('/edit/i9');
    expect(screen.queryByRole('heading', { name: 'Photos' })).toBeNull();
  });

  it('the gallery shows the gallery copy with its caption; the grid the small copies; swipes and dots change both', async () => {
    renderInShell(<Page item={THREE} />);
    const gallery = document.querySelector('.vl-gallery') as HTMLElement;
    const galleryPicture = () => gallery.querySelector('.vl-gallery-open img')?.getAttribute('src');
    const shows = (photo: string) => waitFor(() => expect(galleryPicture()).toBe(`gallery:${photo}`));
    await shows('vlpic:o');
    const thumbs = screen.getAllByRole('button', { name: /^photo \d$/ });
    expect(thumbs.map((thumb) => thumb.querySelector('img')?.getAttribute('src'))).toEqual(['small:vlpic:o', 'small:vlpic:r', 'small:vlpic:x']);

    act(() => swipe(gallery, 41));
    await shows('vlpic:x');
    expect(screen.getByRole('button', { name: 'photo 3' }).getAttribute('aria-current')).toBe('true');
    act(() => swipe(gallery, -41));
    await shows('vlpic:o');
    act(() => swipe(gallery, -40));
    await shows('vlpic:o');
    await userEvent.click(screen.getByRole('button', { name: 'Show photo 2' }));
    await shows('vlpic:r');
    expect(screen.getByText('Reverse')).toBeTruthy();
  });

  describe('its first photo', () => {
    afterEach(() => {
      delete (HTMLImageElement.prototype as { decode?: unknown }).decode;
    });

    // each case a photo of its own: a decoding is remembered by its address
    it.each([
      ['with its gallery copy open ahead, draws that copy in its first frame', 'vlpic:f1', true, true, ['gallery', 'sync'], ['gallery', 'sync']],
      ['with nothing open, or an original standing in for the copy, shows the small copy until the gallery one is decoded', 'vlpic:f2', false, true, ['small', 'async'], ['gallery', 'async']],
      ['with its gallery copy open ahead that does not decode, falls back to the small copy', 'vlpic:f3', true, false, ['gallery', 'sync'], ['small', 'async']],
    ])('%s', async (_case, photo, copyOpen, decodes, first, settled) => {
      if (copyOpen) openCopies.add(`gallery:${photo}`);
      let finish: () => void = () => undefined;
      const decode = () => new Promise<void>((resolve, reject) => (finish = decodes ? resolve : () => reject(new Error('bad'))));
      Object.defineProperty(HTMLImageElement.prototype, 'decode', { value: decode, configurable: true });
      renderInShell(<Page item={{ id: 'i2', title: 'Écu', category: 'coins', obverse_image: photo }} />);
      const picture = () => {
        const img = document.querySelector('.vl-gallery-open img');
        return [img?.getAttribute('src'), img?.getAttribute('decoding')];
      };
      expect(picture()).toEqual([`${first[0]}:${photo}`, first[1]]);
      await act(async () => finish());
      await waitFor(() => expect(picture()).toEqual([`${settled[0]}:${photo}`, settled[1]]));
    });
  });

  it('a tap on the gallery opens the viewer with captions; closing keeps the gallery’s photo and returns the focus', async () => {
    renderInShell(<Page item={THREE} />);
    const open = screen.getByRole('button', { name: 'Enlarge: Obverse' });
    await userEvent.click(open);
    const dialog = screen.getByRole('dialog');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Next photo' }));
    await waitFor(() => expect(within(dialog).getByText('2 / 3')).toBeTruthy());
    await userEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Enlarge: Obverse' }));
  });

  it('a tap on a thumbnail selects it and opens the viewer there, without captions', async () => {
    renderInShell(<Page item={THREE} />);
    await userEvent.click(screen.getByRole('button', { name: 'photo 3' }));
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByText('3 / 3')).toBeTruthy();
    expect(dialog.querySelector('.vl-lightbox-caption')).toBeNull();
    expect(screen.getByRole('button', { name: 'Enlarge: Photo 1/1' })).toBeTruthy();
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'photo 3' }));
  });
});
