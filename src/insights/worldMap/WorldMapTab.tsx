// The statistics page's map tab: where the collection comes from, by records per present-day country.
import { Globe, Trophy, X } from 'lucide-react';
import { AnimatePresence } from 'motion/react';
import * as m from 'motion/react-m';
import { useState } from 'react';
import { getCountryDisplayName } from '../../catalogues/countryLookups';
import type { Collectible } from '../../core/collectible/collectibleTypes';
import { fieldText } from '../../core/collectible/fieldText';
import { amountOf } from '../../core/collectible/itemAmounts';
import { useAppContext } from '../../core/context/useAppContext';
import { CountryFlag } from '../../ui/CountryFlag';
import { useNavigate } from 'react-router-dom';
import { StatItemRow } from '../tabParts/StatItemRow';
import { PANEL_MOTION } from '../tabParts/panelMotion';
import { RowAside } from '../tabParts/RowAside';
import { SLIDE_IN_ROWS } from '../tabParts/rowEntrance';
import type { CountryFigure, MapFigures, MapMode } from './mapFigures';
import { MAP_LOOKS, mapLookName } from './mapLook';
import { MAP_TEXTS } from './mapTexts';
import { MapBox } from './MapBox';
import '../tabParts/tabParts.css';
import './worldMap.css';

/**
 * One selection for both kinds of panel, so opening one closes the other. A country is held by key
 * and not by figure, which lets the selection outlive a recomputation of the figures.
 */
type MapSelection = { kind: 'country'; key: string } | { kind: 'unassigned' } | null;

/**
 * Also the order of the mode buttons.
 */
const MODES: readonly MapMode[] = ['count', 'value'];

/**
 * Compares by content because each tap builds a new object; by reference a second tap would never
 * match, and the panel could not be closed from its row.
 */
function sameSelection(a: MapSelection, b: MapSelection): boolean {
  // Null equals only null; past this line both sides are real selections.
  if (a === null || b === null) return a === b;
  if (a.kind === 'country' && b.kind === 'country') return a.key === b.key;
  // Reached with two different kinds, which gives false, or with unassigned twice, which gives
  // true.
  return a.kind === b.kind;
}

/** One item of the country panel; its amount is one piece's value, as the country's value adds it. */
function CountryItemRow({ item, index, navigate }: { item: Collectible; index: number; navigate: (path: string) => void }) {
  const { formatFixed } = useAppContext();
  // A missing value and a value of 0 both leave the amount off the row. Quantity plays no part: a
  // record of 3 pieces at 10 shows 10.
  const value = amountOf(item.estimated_value);
  return (
    <StatItemRow
      item={item}
      index={index}
      entrance={SLIDE_IN_ROWS}
      navigate={navigate}
      line={fieldText(item.year) || '—'}
      aside={<RowAside amount={value !== null && value > 0 ? formatFixed(value) : null} />}
    />
  );
}

/**
 * Holds the mode and the selection for the map and the list together. A tap on a shaded country
 * and a tap on its row both go through `toggleCountry`, so they open and close the same panel.
 */
export function WorldMapTab({ figures }: { figures: MapFigures }) {
  const { t, language, theme, formatFixed, crystalMode } = useAppContext();
  const texts = MAP_TEXTS[language];
  // Looks are taken from a fixed table, so the same theme gives `MapBox` the same object on each
  // render. A new object each time would count as a new draw and reset the map's centre and wheel
  // zoom.
  const look = MAP_LOOKS[mapLookName(theme, crystalMode)];
  const navigate = useNavigate();
  // `navigate` may return a promise, while the rows expect a function that returns nothing; `void`
  // drops the result.
  const openItem = (path: string) => void navigate(path);
  const [mode, setMode] = useState<MapMode>('count');
  // Kept apart from the mode, so switching between counts and values leaves an open panel open.
  const [selection, setSelection] = useState<MapSelection>(null);
  // Works from the current state: France while France is open gives null, Germany while France is
  // open gives Germany.
  const toggle = (next: MapSelection) => setSelection((current) => (sameSelection(current, next) ? null : next));
  const toggleCountry = (key: string) => toggle({ kind: 'country', key });
  const selectedKey = selection?.kind === 'country' ? selection.key : null;
  // Null both when no country is selected and when the selected key is no longer in the figures.
  // Rendering therefore tests `selectedKey` to show the panel and uses `selected` only to fill it.
  const selected = selectedKey === null ? null : (figures.byKey.get(selectedKey) ?? null);
  const { ranking, top, unassigned } = figures;

  // The country panel keeps one fixed key, so going from France to Germany swaps its content
  // without an exit and entrance; only opening and closing animate. Bars are measured against
  // `ranking[0]`, which must hold the highest count for them to stay within 100%: counts 2 and 1
  // give 100% and 50%. The list is rendered only when the ranking has entries, so that first one
  // exists. An unassigned selection whose records are gone hides its panel, whereas a country's
  // panel stays and says it has no items.
  return (
    <div className="vl-map-tab">
      <section className="vl-stat-card" aria-labelledby="vl-map-title">
        <div className="vl-map-head">
          <div className="vl-map-heading">
            <h2 id="vl-map-title" className="vl-stat-title">{texts.worldMap}</h2>
            {figures.located > 0 ? (
              <p className="vl-map-subtitle">
                {texts.located(ranking.length, figures.located, figures.all)}
                {unassigned.length > 0 ? <span className="vl-map-accent">{texts.unassigned(unassigned.length)}</span> : null}
              </p>
            ) : null}
            {top ? (
              <p className="vl-map-top">
                <Trophy size={14} aria-hidden /> <CountryFlag code={top.flagCode} /> {top.name} — {top.count} items
              </p>
            ) : null}
          </div>
          <div className="vl-map-modes" role="group" aria-label={texts.modeSwitch}>
            {MODES.map((option) => (
              <button key={option} type="button" className="vl-map-mode" aria-pressed={mode === option} onClick={() => setMode(option)}>
                {option === 'count' ? texts.countMode : texts.valueMode}
              </button>
            ))}
          </div>
        </div>
        <MapBox figures={figures} mode={mode} look={look} selectedKey={selectedKey} onToggle={toggleCountry} formatAmount={formatFixed} texts={texts} />
      </section>

      <AnimatePresence>
        {selectedKey !== null ? (
          <m.section key="country" className="vl-stat-card" aria-labelledby="vl-map-country" {...PANEL_MOTION}>
            <CountryPanelHead figure={selected} fallbackKey={selectedKey} onClose={() => setSelection(null)} />
            {selected && selected.items.length > 0 ? (
              <ul className="vl-stat-rows">
                {selected.items.map((item, index) => (
                  <CountryItemRow key={item.id} item={item} index={index} navigate={openItem} />
                ))}
              </ul>
            ) : (
              <p className="vl-stat-empty">{texts.noItemsForCountry}</p>
            )}
          </m.section>
        ) : null}
      </AnimatePresence>

      {ranking.length > 0 ? (
        <section className="vl-stat-card" aria-labelledby="vl-map-list-title">
          <div className="vl-map-list-head">
            <h2 id="vl-map-list-title" className="vl-stat-title">{texts.byCountry}</h2>
            <span>{texts.countries(ranking.length)}</span>
          </div>
          <ul className="vl-map-list">
            {ranking.map((figure) => (
              <li key={figure.key}>
                <button
                  type="button"
                  className="vl-insight-choice vl-map-row"
                  aria-pressed={figure.key === selectedKey}
                  onClick={() => toggleCountry(figure.key)}
                >
                  <CountryFlag code={figure.flagCode} />
                  <span className="vl-map-row-name">{figure.name}</span>
                  <span className="vl-insight-bar" aria-hidden>
                    <span style={{ width: `${(figure.count / ranking[0].count) * 100}%` }} />
                  </span>
                  <span className="vl-map-row-count">{figure.count}</span>
                  {figure.value > 0 ? <span className="vl-map-row-value">{formatFixed(figure.value)}</span> : null}
                </button>
              </li>
            ))}
            {unassigned.length > 0 ? (
              <li>
                <button
                  type="button"
                  className="vl-insight-choice vl-map-row vl-map-row-unassigned"
                  aria-pressed={selection?.kind === 'unassigned'}
                  onClick={() => toggle({ kind: 'unassigned' })}
                >
                  <Globe className="vl-country-flag" aria-hidden />
                  <span className="vl-map-row-name">{texts.noCountry}</span>
                  <span className="vl-map-row-count">{unassigned.length}</span>
                </button>
              </li>
            ) : null}
          </ul>
        </section>
      ) : null}

      <AnimatePresence>
        {selection?.kind === 'unassigned' && unassigned.length > 0 ? (
          <m.section key="unassigned" className="vl-stat-card" aria-labelledby="vl-map-unassigned" {...PANEL_MOTION}>
            <div className="vl-drill-head">
              <h3 id="vl-map-unassigned" className="vl-drill-label vl-stat-with-icon">
                <Globe size={16} aria-hidden /> {texts.withoutCountry}
              </h3>
              <button type="button" className="vl-stat-close" aria-label={texts.close} onClick={() => setSelection(null)}>
                <X size={16} aria-hidden />
              </button>
            </div>
            <ul className="vl-stat-rows">
              {unassigned.map((item, index) => (
                <StatItemRow key={item.id} item={item} index={index} entrance={SLIDE_IN_ROWS} navigate={openItem} line={texts.addCountryHint} aside={<RowAside />} />
              ))}
            </ul>
          </m.section>
        ) : null}
      </AnimatePresence>

      {figures.all === 0 ? <p className="vl-stat-empty">{t.noItemsYet}</p> : null}
    </div>
  );
}

/** A key whose items are gone still heads its panel, with nothing under it. */
function CountryPanelHead({ figure, fallbackKey, onClose }: { figure: CountryFigure | null; fallbackKey: string; onClose: () => void }) {
  // Amounts go through the context's formatter here as well, so stealth mode masks the panel's
  // total like the other amounts.
  const { language, formatFixed } = useAppContext();
  const texts = MAP_TEXTS[language];
  // Without a figure, the name is looked up from the key in the display language, the count is 0
  // and the total is the formatted 0, such as $0.00. The non-breaking space keeps the amount on
  // the same line as the dot before it.
  return (
    <div className="vl-drill-head">
      <CountryFlag code={figure?.flagCode} className="vl-country-flag vl-map-panel-flag" />
      <div className="vl-map-panel-title">
        <h3 id="vl-map-country" className="vl-drill-label">{figure?.name ?? getCountryDisplayName(fallbackKey, language)}</h3>
        <p className="vl-stat-note">{`${figure?.items.length ?? 0} item(s) ·\u00a0${formatFixed(figure?.value ?? 0)}`}</p>
      </div>
      <button type="button" className="vl-stat-close" aria-label={texts.close} onClick={onClose}>
        <X size={16} aria-hidden />
      </button>
    </div>
  );
}
