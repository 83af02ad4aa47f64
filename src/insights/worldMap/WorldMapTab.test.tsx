/*
 * Renders the map tab from lists of records, with the figures computed by the real
 * `computeMapFigures`, and checks the heading, panels, shading, gestures, zoom, languages and
 * masking. Most tests start from the same four records and read results from the text or from
 * attributes of the drawn SVG. The shapes load asynchronously, so a test that touches a country
 * first waits for its path. A path's `d` stands for the projected view and the group's `transform`
 * for a gesture in progress, which lets the gesture tests tell a temporary shift from a real
 * redraw.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Collectible } from '../../core/collectible/collectibleTypes';
import { makeCollectible } from '../../core/collectible/makeCollectible';
import { dataClient } from '../../core/data/dataClient';
import { renderInShell } from '../../core/testing/renderInShell';
import { signedIn } from '../../core/testing/signedIn';
import { ChangingVault, freshEnglishDevice, showFiguresTab } from '../tabParts/figuresTabTesting';
import { computeMapFigures } from './mapFigures';
import { WorldMapTab } from './WorldMapTab';

// One test stores French as the language, and tests after it look for English texts, so the device
// has to be set up again before each.
beforeEach(freshEnglishDevice);

const showMap = (items: Collectible[]) => showFiguresTab(WorldMapTab, computeMapFigures, items);

/**
 * Four records, three of them located. France holds two worth 10 + 5 = 15, as the quantity of 3
 * does not multiply the value; Kingdom of Prussia counts under Germany; the empty country is
 * unassigned.
 */
const vault = () => [
  makeCollectible({ title: 'Franc', country: 'France', estimated_value: 10, quantity: 3, year: '1900' }),
  makeCollectible({ title: 'Mark', country: 'Kingdom of Prussia', estimated_value: 7 }),
  makeCollectible({ title: 'Unknown', country: '' }),
  makeCollectible({ title: 'Louis', country: 'France', estimated_value: 5 }),
];

/**
 * The shapes arrive through a dynamic import, so the path is missing at first; the wait is longer
 * than the library's default of one second. Returns the first matching path.
 */
const shaded = async (key: string) => {
  await waitFor(() => expect(document.querySelector(`path[data-key="${key}"]`)).not.toBeNull(), { timeout: 5000 });
  return document.querySelector(`path[data-key="${key}"]`)!;
};

/**
 * A string holding the buttons' scale only, so wheel and pinch zooms do not show in it.
 */
const zoomScale = () => document.querySelector('.vl-map-box')?.getAttribute('data-zoom-scale');

// a busy machine may take seconds over a screen that draws the world several times
describe('map tab', { timeout: 15_000 }, () => {
  it('heads the map with the countries, the located records, the unassigned ones and the top country', () => {
    showMap(vault());
    // `getByText` matches an element's own text, which leaves out the nested span with the
    // unassigned count; `textContent` includes it.
    expect(screen.getByText(/^2 countries · 3\/4 items located/).textContent).toBe('2 countries · 3/4 items located · 1 unassigned');
    expect(screen.getByText(/— 2 items$/).textContent).toContain('France — 2 items');
    const rows = within(screen.getByRole('region', { name: 'By country' })).getAllByRole('button');
    // Name, count and value follow each other without spaces, so France2$15.00 reads as 2 records
    // worth $15.00. The unassigned row comes last and has no amount.
    expect(rows.map((row) => row.textContent)).toEqual(['France2$15.00', 'Germany1$7.00', 'No country assigned1']);
  });

  it('opens a country’s panel from its row, closes it on a second tap, and opens an item from it', async () => {
    showMap(vault());
    const franceRow = screen.getByRole('button', { name: /^France/ });
    await userEvent.click(franceRow);
    const panel = screen.getByRole('region', { name: 'France' });
    expect(within(panel).getByText(/item\(s\)/).textContent).toBe('2 item(s) ·\u00a0$15.00');
    // one piece's value, not the three pieces'
    expect(within(panel).getByRole('button', { name: /Franc/ }).textContent).toContain('1900$10.00');
    // This record has no year, so a dash stands in its place before the amount.
    expect(within(panel).getByRole('button', { name: /Louis/ }).textContent).toContain('—$5.00');
    expect(franceRow.getAttribute('aria-pressed')).toBe('true');
    await userEvent.click(franceRow);
    // The closing panel stays in the document until its exit animation ends, hence the wait.
    await waitFor(() => expect(screen.queryByRole('region', { name: 'France' })).toBeNull());
    await userEvent.click(screen.getByRole('button', { name: /^Germany/ }));
    await userEvent.click(within(screen.getByRole('region', { name: 'Germany' })).getByRole('button', { name: /Mark/ }));
    expect(await screen.findByText('Item page')).toBeTruthy();
  });

  it('lists the records without a country with the hint to add one', async () => {
    showMap(vault());
    await userEvent.click(screen.getByRole('button', { name: /No country assigned/ }));
    const panel = screen.getByRole('region', { name: 'Items without country' });
    // The title runs straight into the hint, which takes the place of the year line used in a
    // country's panel.
    expect(within(panel).getByRole('button', { name: /Unknown/ }).textContent).toContain('UnknownAdd a country in Edit');
  });

  it('shades the countries held, and a tap on one toggles its panel once per tap', async () => {
    showMap(vault());
    const france = await shaded('France');
    expect(document.querySelector('path[data-key="Germany"]')).not.toBeNull();
    // One path each for France and Germany; land without records carries no key.
    expect(document.querySelectorAll('path[data-key]')).toHaveLength(2);
    // A click sent with no pointer events before it still counts as a tap.
    fireEvent.click(france);
    expect(screen.getByRole('region', { name: 'France' })).toBeTruthy();
    fireEvent.click(france);
    await waitFor(() => expect(screen.queryByRole('region', { name: 'France' })).toBeNull());
  });

  it('toggles once per tap after a redraw for a new mode, and keeps the selection through it', async () => {
    showMap(vault());
    await shaded('France');
    await userEvent.click(screen.getByRole('button', { name: 'Value' }));
    // The path is looked up again after the change of mode. Two toggles from one tap would cancel
    // out and leave no panel, so finding it proves a single one.
    fireEvent.click(await shaded('France'));
    expect(screen.getByRole('region', { name: 'France' })).toBeTruthy();
    // The selection belongs to the tab and not to the drawn view, so going back to counts leaves
    // the panel open.
    await userEvent.click(screen.getByRole('button', { name: '#' }));
    expect(screen.getByRole('region', { name: 'France' })).toBeTruthy();
  });

  it('keeps a selected country whose items are gone, with nothing under it', async () => {
    // The second list holds a single German record, so France disappears from the figures while
    // its key is still selected.
    renderInShell(<ChangingVault Tab={WorldMapTab} computeFigures={computeMapFigures} lists={[vault(), [makeCollectible({ country: 'Germany' })]]} />);
    await userEvent.click(screen.getByRole('button', { name: /^France/ }));
    await userEvent.click(screen.getByRole('button', { name: 'Next list' }));
    const panel = screen.getByRole('region', { name: 'France' });
    expect(within(panel).getByText(/item\(s\)/).textContent).toBe('0 item(s) ·\u00a0$0.00');
    expect(within(panel).getByText('No items for this country.')).toBeTruthy();
  });

  it('moves the map by a drag without selecting, no further than the edge of the visible area', async () => {
    showMap(vault());
    const svg = document.querySelector('svg.vl-map-svg')!;
    const france = await shaded('France');
    const before = france.getAttribute('d');
    // A whole drag as a browser reports it, including the click that follows the release; that
    // click must not select France.
    const drag = (dx: number) => {
      fireEvent.pointerDown(france, { clientX: 100, clientY: 100, buttons: 1 });
      fireEvent.pointerMove(svg, { clientX: 100 + dx, clientY: 100, buttons: 1 });
      fireEvent.pointerUp(svg, { clientX: 100 + dx, clientY: 100 });
      fireEvent.click(france, { clientX: 100 + dx, clientY: 100 });
    };
    fireEvent.pointerDown(france, { clientX: 100, clientY: 100, buttons: 1 });
    fireEvent.pointerMove(svg, { clientX: 130, clientY: 90, buttons: 1 });
    // The box has the fallback width 360 and height 140 x 2, so its centre is (180, 140); moving
    // by +30 and -10 gives (210, 130).
    expect(svg.querySelector('g')?.getAttribute('transform')).toBe('translate(210 130) scale(1) translate(-180 -140)');
    // During the drag only the group is shifted; the path is projected again after the release.
    expect(france.getAttribute('d')).toBe(before);
    fireEvent.pointerUp(svg);
    expect(svg.querySelector('g')?.hasAttribute('transform')).toBe(false);
    expect(document.querySelector('path[data-key="France"]')?.getAttribute('d')).not.toBe(before);
    // One drag is cut to half the box's width, 180 of the 4000 units, so it takes repeated drags
    // to reach the edge.
    for (let move = 0; move < 12; move += 1) drag(4000);
    const atEdge = document.querySelector('path[data-key="France"]')?.getAttribute('d');
    expect(atEdge).not.toBe(before);
    expect(atEdge).not.toMatch(/NaN/);
    drag(4000);
    // At the edge a further drag must give exactly the same path, which shows that the centre has
    // stopped.
    expect(document.querySelector('path[data-key="France"]')?.getAttribute('d')).toBe(atEdge);
    expect(screen.queryByRole('region', { name: 'France' })).toBeNull();
    expect(zoomScale()).toBe('1.5');
  });

  it('zooms by a pinch apart from the buttons’ scale, and selects nothing', async () => {
    showMap(vault());
    const svg = document.querySelector('svg.vl-map-svg')!;
    const france = await shaded('France');
    const before = france.getAttribute('d');
    fireEvent.pointerDown(france, { pointerId: 1, clientX: 100, clientY: 100 });
    fireEvent.pointerDown(svg, { pointerId: 2, clientX: 200, clientY: 100 });
    fireEvent.pointerMove(svg, { pointerId: 2, clientX: 300, clientY: 100 });
    // The fingers' distance grows from 100 to 200, so k is 2, and their midpoint moves from 150 to
    // 200, so the shift is 50: 180 + 50 = 230.
    expect(svg.querySelector('g')?.getAttribute('transform')).toBe('translate(230 140) scale(2) translate(-180 -140)');
    fireEvent.pointerUp(svg, { pointerId: 2 });
    fireEvent.pointerUp(france, { pointerId: 1 });
    // The click after a pinch is not a tap, so no panel may open.
    fireEvent.click(france);
    expect(document.querySelector('path[data-key="France"]')?.getAttribute('d')).not.toBe(before);
    expect(screen.queryByRole('region', { name: 'France' })).toBeNull();
    expect(zoomScale()).toBe('1.5');
  });

  it('zooms by the buttons’ steps and goes back to the start', async () => {
    showMap(vault());
    await shaded('France');
    const zoomIn = screen.getByRole('button', { name: 'Zoom in' });
    const path = () => document.querySelector('path[data-key="France"]')?.getAttribute('d');
    const before = path();
    for (let press = 0; press < 3; press += 1) await userEvent.click(zoomIn);
    // Each press multiplies by 1.5: three presses from 1.5 give 1.5 to the fourth power, 5.0625.
    // One step out divides once, giving 3.375.
    expect(zoomScale()).toBe('5.0625');
    expect(path()).not.toBe(before);
    await userEvent.click(screen.getByRole('button', { name: 'Zoom out' }));
    expect(zoomScale()).toBe('3.375');
    await userEvent.click(screen.getByRole('button', { name: 'Reset view' }));
    expect(zoomScale()).toBe('1.5');
    // The path equals the first one character for character, so the centre and the wheel zoom are
    // back at their start too.
    expect(path()).toBe(before);
  });

  it('leaves the buttons’ scale alone when the wheel zooms', async () => {
    showMap(vault());
    const france = await shaded('France');
    const before = france.getAttribute('d');
    // drawn at once by a transform, projected again once the wheel rests; the map hears the wheel
    // once its listener is attached, just after the map is drawn, so a wheel before that is sent again
    await waitFor(() => {
      fireEvent.wheel(document.querySelector('svg.vl-map-svg')!, { deltaY: -300 });
      // Accepts a factor from 1.8 up to just under 1.9, so the exact wheel formula is not fixed
      // here.
      expect(document.querySelector('svg.vl-map-svg > g')?.getAttribute('transform')).toMatch(/scale\(1\.8/);
    });
    expect(france.getAttribute('d')).toBe(before);
    await waitFor(() => expect(document.querySelector('path[data-key="France"]')?.getAttribute('d')).not.toBe(before));
    expect(document.querySelector('svg.vl-map-svg > g')?.hasAttribute('transform')).toBe(false);
    expect(zoomScale()).toBe('1.5');
    await userEvent.click(screen.getByRole('button', { name: 'Zoom in' }));
    // The button steps from its own 1.5 to 2.25; the wheel's zoom is not carried into the result.
    expect(zoomScale()).toBe('2.25');
  });

  it('shows the English map name and the count on hover, and the tab’s texts, in French', async () => {
    localStorage.setItem('vl_lang', 'fr');
    showMap(vault());
    fireEvent.pointerMove(await shaded('Germany'), { clientX: 20, clientY: 20 });
    const hover = document.querySelector('.vl-map-hover')!;
    // The tip shows the figure's key, which stays English, while the list row below shows the
    // translated name.
    expect(hover.querySelector('strong')?.textContent).toBe('Germany');
    expect(hover.textContent).toBe('Germany1 pièce(s)');
    expect(screen.getByRole('button', { name: /^Allemagne/ })).toBeTruthy();
    expect(screen.getByText(/^2 pays · /).textContent).toBe('2 pays · 3/4 items géolocalisés · 1 sans pays');
    expect(within(screen.getByRole('region', { name: 'Répartition par pays' })).getByText('2 pays')).toBeTruthy();
    expect(screen.getByRole('button', { name: /Sans pays assigné/ })).toBeTruthy();
  });

  it('switches the legend to values, at least the amount 1 when every value is 0', async () => {
    showMap([makeCollectible({ country: 'France', estimated_value: 0 }), makeCollectible({ country: 'Peru' })]);
    const legend = () => document.querySelector('.vl-map-legend')?.textContent;
    // The legend's two ends joined: 0 and a maximum of 1.
    expect(legend()).toBe('01');
    await userEvent.click(screen.getByRole('button', { name: 'Value' }));
    // France's value is 0 and Peru has none, so the highest value is 0 and the legend falls back
    // to 1 as its end.
    expect(legend()).toBe('0$1.00');
    expect(screen.getByRole('button', { name: 'Value' }).getAttribute('aria-pressed')).toBe('true');
  });

  // The last column says whether the "No items yet" line is expected: it depends on the list being
  // empty, not on nothing being located.
  it.each([
    ['an empty list', [], true],
    ['records all without a country', [makeCollectible({ country: '' }), makeCollectible({})], false],
  ])('shows no subtitle, top country or list for %s', (_case, items, empty) => {
    showMap(items);
    expect(screen.queryByText(/items located/)).toBeNull();
    expect(screen.queryByText(/— \d+ items/)).toBeNull();
    expect(screen.queryByRole('region', { name: 'By country' })).toBeNull();
    expect(screen.queryByText('No country assigned')).toBeNull();
    expect(screen.queryByText('No items yet') !== null).toBe(empty);
    // With nothing located the map still shows a legend, ending at 1.
    expect(document.querySelector('.vl-map-legend')?.textContent).toBe('01');
  });

  it('masks every amount in stealth mode', async () => {
    await signedIn('u1');
    await dataClient.entities.UserProfile.create({ stealth_mode: true });
    showMap(vault());
    // The stealth setting is read from the stored profile, so the masked text may come after the
    // first render. The count 2 stays readable.
    await waitFor(() => expect(screen.getByRole('button', { name: /^France/ }).textContent).toBe('France2••••'));
    await userEvent.click(screen.getByRole('button', { name: 'Value' }));
    // The legend's 0 is fixed text and does not pass through the amount formatter, so it is not
    // masked.
    expect(document.querySelector('.vl-map-legend')?.textContent).toBe('0••••');
    await userEvent.click(screen.getByRole('button', { name: /^France/ }));
    const panel = screen.getByRole('region', { name: 'France' });
    // Rejects a dollar sign as well as a number with two decimals, so an amount printed without
    // its currency would fail too.
    expect(panel.textContent).not.toMatch(/\$|\d\.\d\d/);
    fireEvent.pointerMove(await shaded('France'), { clientX: 20, clientY: 20 });
    expect(document.querySelector('.vl-map-hover')?.textContent).toBe('France••••');
  });
});
