// The home page with a whole vault of 10,000 sealed items: from mounting it to its figures, goals,
// recent items and first favourites on screen, beside the least any reader of the stored form pays.
import { QueryClientProvider } from '@tanstack/react-query';
import { domMax, LazyMotion } from 'motion/react';
import { createElement as h } from 'react';
import { createRoot } from 'react-dom/client';
import { MemoryRouter } from 'react-router-dom';
import { HomePage } from '../src/collection/home/HomePage';
import { AppContextProvider } from '../src/core/context/AppContextProvider';
import { createQueryClient } from '../src/core/context/queryClient';
import { median } from './benchPages';
import { waitForFrame, type Figure } from './benchTools';

const RUNS = 5;

type Root = ReturnType<typeof createRoot>;

function render(root: Root, run: number | null): void {
  // a fresh cache each run, so the page reads the vault as a new session does
  const page = run === null ? null : h(QueryClientProvider, { key: run, client: createQueryClient() }, h(MemoryRouter, null, h(HomePage)));
  root.render(h(LazyMotion, { features: domMax }, h(AppContextProvider, null, page)));
}

function homeReady(container: HTMLElement): boolean {
  return (
    container.querySelector('[data-testid="home"][aria-busy="false"]') !== null &&
    container.querySelector('[data-testid="goals-count"]') !== null &&
    container.querySelectorAll('[data-testid="item"]').length > 0 &&
    container.querySelector('.vl-favorites a') !== null
  );
}

/** Needs the signed-in account's 10,000 items stored; `floor` reads them in their stored form. */
export async function homeWithManyItems(figures: Figure[], floor: () => Promise<unknown>): Promise<void> {
  localStorage.setItem('vl_onboarding_done', '1');
  const container = document.createElement('div');
  document.body.append(container);
  const root = createRoot(container);
  render(root, null);
  // the context's own start (profile, rates, its read for the weekly backup) settles first
  await new Promise((resolve) => setTimeout(resolve, 1500));
  // the home page and the floor are taken in turns, so that both sides meet the same moment of the machine
  const times: number[] = [];
  const floors: number[] = [];
  for (let run = 0; run <= RUNS; run++) {
    render(root, null);
    await waitForFrame(() => container.querySelector('[data-testid="home"]') === null);
    const start = performance.now();
    render(root, run);
    await waitForFrame(() => homeReady(container));
    const shown = performance.now();
    await floor();
    // the first run warms the code up
    if (run > 0) {
      times.push(shown - start);
      floors.push(performance.now() - shown);
    }
  }
  const home = median(times);
  const stored = median(floors);
  root.unmount();
  container.remove();
  figures.push(
    { name: 'home page of 10000 sealed items on screen', value: home, unit: 'ms' },
    { name: 'home page / floor of the stored form', value: home / stored, unit: 'x', target: 1.3 },
  );
}
