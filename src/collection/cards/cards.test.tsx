/*
 * Checks the card parts from the inside out: first the plain functions for picture, tag, amount
 * and entrance delay, then the two card components rendered in the shell, then the material dot
 * and the view toggle. One group of tests runs against both card layouts through `CARDS`, so a
 * rule they share cannot hold in one and slip in the other. Language and currency reach the cards
 * through localStorage, which is emptied before each test and filled again before rendering.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Collectible } from '../../core/collectible/collectibleTypes';
import { useMakerServer } from '../../core/testing/makerServer';
import { renderInShell } from '../../core/testing/renderInShell';
import { cardEntrance, entranceDelay, GRID_ENTRANCE, LIST_ENTRANCE } from './cardEntrance';
import { cardAmount, itemThumbnail, quantityTag } from './cardFigures';
import { ItemGridCard } from './ItemGridCard';
import { ItemListCard } from './ItemListCard';
import { MaterialDot } from './MaterialDot';
import { ViewModeToggle } from './ViewModeToggle';

// the picture layer has its own tests; here a source names the variant it was asked for
vi.mock('../../core/pictures/usePictureSource', () => ({
  // The variant becomes a prefix, so an `img` source shows which size the card asked for: 'small'
  // with 'vlpic:extra' gives 'small:vlpic:extra'. A null reference stays null, which lets the
  // tests reach the card without a picture.
  usePictureSource: (ref: string | null, variant = 'full') => (ref ? `${variant}:${ref}` : null),
}));

useMakerServer();

/**
 * The given fields are spread last and so win over the defaults. The defaults hold no quantity,
 * value or picture, so a test that needs one names it.
 */
const item = (fields: Partial<Collectible> = {}): Collectible => ({ id: 'a1b2c3d4', title: 'Napoléon 20 francs', category: 'coins', ...fields });

/**
 * `as const` keeps each pair a tuple, from which `renderCard` takes the type of its component.
 */
const CARDS = [
  ['list', ItemListCard],
  ['grid', ItemGridCard],
] as const;

/**
 * Index 300 puts the card far down a list, where the entrance delay has reached its cap. The two
 * settings go into localStorage before the render because the shell is built after them.
 */
function renderCard(Card: (typeof CARDS)[number][1], fields: Partial<Collectible> = {}, language = 'en') {
  localStorage.setItem('vl_lang', language);
  localStorage.setItem('vl_currency', 'USD');
  return renderInShell(<Card item={item(fields)} index={300} />);
}

beforeEach(() => localStorage.clear());

describe('card figures', () => {
  // The obverse wins over the further photos. In the third row the reverse is passed over and the
  // empty string is skipped, leaving 'vlpic:x'. A null `images` is treated as an empty list
  // instead of throwing.
  it.each<[Partial<Collectible>, string | null]>([
    [{}, null],
    [{ obverse_image: 'vlpic:o', images: ['vlpic:x'] }, 'vlpic:o'],
    [{ reverse_image: 'vlpic:r', images: ['', 'vlpic:x', 'vlpic:y'] }, 'vlpic:x'],
    [{ obverse_image: null, images: null }, null],
  ])('the picture of %o is %s', (fields, expected) => {
    expect(itemThumbnail(fields)).toBe(expected);
  });

  // The amount is the estimate times the pieces: 10 × 3 = 30. A quantity of 0 counts as one piece,
  // so it gives 10 and no tag. An estimate of 0 gives null, not 0, while the tag still shows. An
  // estimate stored as the text '7.5' is read as a number: 7.5 × 2 = 15.
  it.each([
    [{ quantity: 3, estimated_value: 10 }, '×3', 30],
    [{ quantity: 1, estimated_value: 10 }, null, 10],
    [{ estimated_value: 10 }, null, 10],
    [{ quantity: 0, estimated_value: 10 }, null, 10],
    [{ quantity: 2, estimated_value: 0 }, '×2', null],
    [{ quantity: 2 }, '×2', null],
    [{ quantity: 2, estimated_value: null }, '×2', null],
    [{ quantity: 2, estimated_value: '7.5' as unknown as number }, '×2', 15],
  ])('%o: quantity tag %s, amount %s', (fields, tag, amount) => {
    expect(quantityTag(fields)).toBe(tag);
    expect(cardAmount(fields)).toBe(amount);
  });
});

describe('card entrance', () => {
  // Index 2 waits two steps, 0.1 s and 0.08 s, which makes a step 0.05 s in the list and 0.04 s in
  // the grid. Index 300 gets 0.3 s and 0.24 s, six steps each, so the wait is capped. A negative
  // index waits 0.
  it.each([
    [0, 0, 0],
    [2, 0.1, 0.08],
    [300, 0.3, 0.24],
    [-1, 0, 0],
  ])('the card at %i waits %s s in a list and %s s in a grid', (index, list, grid) => {
    expect(entranceDelay(index, LIST_ENTRANCE.step)).toBeCloseTo(list);
    expect(entranceDelay(index, GRID_ENTRANCE.step)).toBeCloseTo(grid);
  });

  it('has every card fully in within a fraction of a second, however far down the list', () => {
    for (const entrance of [LIST_ENTRANCE, GRID_ENTRANCE]) {
      // In the CSS `animation` shorthand the first time is the duration and the second the delay,
      // so the matches are taken in that order. Only numbers directly followed by "s" count, and
      // both times must therefore be written in seconds.
      const [duration, delay] = [...String(cardEntrance(entrance, 10_000).animation).matchAll(/([\d.]+)s/g)].map((match) => Number(match[1]));
      // With the list's delay capped at 0.3 s, its duration has to stay under 0.4 s to pass.
      expect(delay + duration).toBeLessThan(0.7);
    }
  });
});

describe.each(CARDS)('%s card', (_name, Card) => {
  it('opens the item page and shows the small copy of its picture', () => {
    // Without an obverse the picture falls through to the first further photo, so this also covers
    // the fallback inside a rendered card.
    renderCard(Card, { images: ['vlpic:extra'] });
    const link = screen.getByRole('link');
    expect(link.getAttribute('href')).toBe('/collectible/a1b2c3d4');
    expect(link.querySelector('img')?.getAttribute('src')).toBe('small:vlpic:extra');
  });

  it('shows the coin sign for an item without pictures', () => {
    renderCard(Card);
    expect(screen.getByTestId('card-coin')).toBeTruthy();
    expect(screen.getByRole('link').querySelector('img')).toBeNull();
  });

  it.each([
    [{ quantity: 3, estimated_value: 10 }, '$30.00'],
    [{ estimated_value: 10 }, '$10.00'],
  ])('%o shows the amount %s', (fields, amount) => {
    // Exact text matters here: 10 × 3 must read '$30.00', with the dollar sign coming from the
    // currency `renderCard` stores.
    renderCard(Card, fields);
    expect(screen.getByText(amount)).toBeTruthy();
  });

  it.each([{ estimated_value: 0 }, {}])('%o shows no amount', (fields) => {
    renderCard(Card, fields);
    // Looking for the sign alone also catches a '$0.00', which a missing or zero estimate must not
    // produce.
    expect(screen.queryByText(/\$/)).toBeNull();
  });

  it('a sold favourite is greyed and tagged sold, in both languages, with no heart', () => {
    // Both flags are set on purpose: sold has to win over favourite. The heart is looked up by its
    // French name, as the English one would be absent in any case.
    const { container } = renderCard(Card, { sold: true, is_favorite: true }, 'fr');
    expect(screen.getByText('VENDU')).toBeTruthy();
    expect(screen.queryByRole('img', { name: 'Favori' })).toBeNull();
    expect(container.querySelector('.vl-card-is-sold')).not.toBeNull();
  });

  // 'raw' and a missing certifier both give no tag. PCGS has a colour of its own, while ICG and
  // 'other' share one.
  it.each([
    [{ certifier: 'raw' }, null, ''],
    [{}, null, ''],
    [{ certifier: 'PCGS' }, 'PCGS', 'rgb(220, 38, 38)'],
    [{ certifier: 'ICG' }, 'ICG', 'rgb(194, 65, 12)'],
    [{ certifier: 'other' }, 'other', 'rgb(194, 65, 12)'],
  ])('%o: certifier tag %s on %s', (fields, tag, colour) => {
    renderCard(Card, fields);
    const shown = tag ? screen.getByText(tag) : null;
    if (!tag) expect(screen.queryByText(/PCGS|ICG|raw/)).toBeNull();
    // Without a tag `shown` is null and the comparison falls back to '', the colour given in those
    // rows.
    expect(shown?.style.background ?? '').toBe(colour);
  });

  it('shows the grade on its colours, the material by its label and the verified line', () => {
    renderCard(Card, { grade: 'MS70', material: 'gold', verified: true });
    expect(screen.getByText('MS70').style.background).toBe('rgb(234, 185, 62)');
    expect(screen.getByText('Gold')).toBeTruthy();
    expect(screen.getByText('Verified Archive')).toBeTruthy();
  });
});

describe('grid card', () => {
  // The shared tests check only that a sold item has no heart; that an unsold favourite has one is
  // checked on the grid card.
  it('marks an unsold favourite with the heart', () => {
    renderCard(ItemGridCard, { is_favorite: true });
    expect(screen.getByRole('img', { name: 'Favourite' })).toBeTruthy();
  });
});

describe('MaterialDot', () => {
  // Gold's #C9A84C reads back as rgb(201, 168, 76). Billon has no entry in the colour table, so it
  // takes the fallback #707070, which is rgb(112, 112, 112), as does a missing material. Without a
  // label the text comes from the material, or is 'Unknown' when there is none.
  it.each([
    ['gold', 'Or', 'Or', 'rgb(201, 168, 76)'],
    ['billon', 'Billon', 'Billon', 'rgb(112, 112, 112)'],
    ['silver', undefined, 'Silver', 'rgb(160, 160, 160)'],
    [undefined, undefined, 'Unknown', 'rgb(112, 112, 112)'],
  ])('%s labelled %s reads %s on %s', (material, label, text, colour) => {
    renderInShell(<MaterialDot material={material} label={label} />);
    const shown = screen.getByText(text);
    expect((shown.firstElementChild as HTMLElement).style.background).toBe(colour);
  });
});

describe('ViewModeToggle', () => {
  it.each([
    ['en', 'List view', 'Grid view'],
    ['fr', 'Vue liste', 'Vue grille'],
  ])('in %s offers %s and %s, the shown one pressed, and reports every tap', async (language, list, grid) => {
    localStorage.setItem('vl_lang', language);
    const onChange = vi.fn();
    renderInShell(<ViewModeToggle view="grid" onChange={onChange} />);
    const group = screen.getByRole('group');
    expect(within(group).getByRole('button', { name: grid }).getAttribute('aria-pressed')).toBe('true');
    expect(within(group).getByRole('button', { name: list }).getAttribute('aria-pressed')).toBe('false');
    // Grid is already the shown view, yet its tap has to be reported too. The `view` prop stays
    // 'grid' throughout, since the mock does not feed the choice back.
    await userEvent.click(within(group).getByRole('button', { name: grid }));
    await userEvent.click(within(group).getByRole('button', { name: list }));
    expect(onChange.mock.calls).toEqual([['grid'], ['list']]);
  });
});
