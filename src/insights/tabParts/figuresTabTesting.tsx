// Test support for a statistics tab drawn from figures over the vault's records.
import { useState, type ComponentType } from 'react';
import { Route, Routes } from 'react-router-dom';
import type { Collectible } from '../../core/collectible/collectibleTypes';
import type { Language } from '../../core/i18n/language';
import { freshDevice } from '../../core/testing/freshDevice';
import { renderInShell } from '../../core/testing/renderInShell';

type ComputeFigures<F> = (items: readonly Collectible[], language: Language) => F;
type FiguresTab<F> = ComponentType<{ figures: F }>;

export async function freshEnglishDevice() {
  await freshDevice();
  localStorage.setItem('vl_lang', 'en');
}

/** The tab over `items` in the language the test stored, at /statistics beside a stand-in item page. */
export function showFiguresTab<F>(Tab: FiguresTab<F>, computeFigures: ComputeFigures<F>, items: Collectible[]) {
  const figures = computeFigures(items, localStorage.getItem('vl_lang') === 'fr' ? 'fr' : 'en');
  return renderInShell(
    <Routes>
      <Route path="/statistics" element={<Tab figures={figures} />} />
      <Route path="/collectible/:id" element={<p>Item page</p>} />
    </Routes>,
    '/statistics',
  );
}

/** The tab over one list, then over the next at a tap of "Next list", as the page hands it a changed vault. */
export function ChangingVault<F>({ Tab, computeFigures, lists }: { Tab: FiguresTab<F>; computeFigures: ComputeFigures<F>; lists: Collectible[][] }) {
  const [index, setIndex] = useState(0);
  return (
    <>
      <button type="button" onClick={() => setIndex((current) => (current + 1) % lists.length)}>
        Next list
      </button>
      <Tab figures={computeFigures(lists[index], 'en')} />
    </>
  );
}
