// The statistics page over 10,000 sealed items beside the same page over 100, once the vault has been
// read: from mounting the page to its summary and overview charts on screen. Working out the figures of
// 10,000 items must cost little beside drawing them.
import { QueryClientProvider } from '@tanstack/react-query';
import { domMax, LazyMotion } from 'motion/react';
import { createElement as h } from 'react';
import { createRoot } from 'react-dom/client';
import { MemoryRouter } from 'react-router-dom';
import { AppContextProvider } from '../src/core/context/AppContextProvider';
import { createQueryClient } from '../src/core/context/queryClient';
import { fetchVaultItems } from '../src/core/data/vaultItems';
import { StatisticsPage } from '../src/insights/statistics/StatisticsPage';
import { pause, sealedVault, type VaultSeeding } from './benchPages';
import { mediansOfRunsInTurns, waitForFrame, type Figure } from './benchTools';

const RUNS = 9;

function pageReady(container: HTMLElement): boolean {
  return (
    container.querySelector('[data-testid="statistics"][aria-busy="false"]') !== null &&
    container.querySelector('[data-testid="summary-items"]')?.textContent !== '0' &&
    container.querySelector('[data-testid="category-donut"] path') !== null &&
    container.querySelector('.vl-stat-bar') !== null &&
    container.querySelector('.vl-stat-chip') !== null
  );
}

interface MountedStatistics {
  run: (run: number) => Promise<number>;
  close: () => void;
}

async function pageOver(seeding: VaultSeeding, count: number): Promise<MountedStatistics> {
  const userId = `statistics-${count}`;
  const key = await sealedVault(seeding, userId, count);
  const client = createQueryClient();
  await fetchVaultItems(client);
  const container = document.createElement('div');
  document.body.append(container);
  const root = createRoot(container);
  const render = (run: number | null) =>
    root.render(h(LazyMotion, { features: domMax }, h(AppContextProvider, null, h(QueryClientProvider, { client }, run === null ? null : h(MemoryRouter, { key: run }, h(StatisticsPage))))));
  render(null);
  // the context's own start (profile, rates, its read for the weekly backup) settles first
  await pause(1500);
  const run = async (index: number) => {
    // the pages of both vaults are taken in turns, each under its own account
    await seeding.signIn(userId, key);
    render(null);
    await waitForFrame(() => container.querySelector('[data-testid="statistics"]') === null);
    const start = performance.now();
    render(index);
    await waitForFrame(() => pageReady(container));
    void container.getBoundingClientRect();
    return performance.now() - start;
  };
  const close = () => {
    root.unmount();
    container.remove();
  };
  return { run, close };
}

/** Needs the runner's seeding; signs in accounts of its own. */
export async function statisticsPageReady(figures: Figure[], seeding: VaultSeeding): Promise<void> {
  const pages = [await pageOver(seeding, 10_000), await pageOver(seeding, 100)];
  const [many, few] = await mediansOfRunsInTurns(RUNS, pages.map((page) => page.run));
  for (const page of pages) page.close();
  figures.push(
    { name: 'statistics page of 10000 items on screen, the vault read', value: many, unit: 'ms' },
    { name: 'statistics page of 100 items on screen', value: few, unit: 'ms' },
    { name: 'statistics page 10000 items / 100 items', value: many / few, unit: 'x', target: 2 },
  );
}
