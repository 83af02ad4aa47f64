// App pages mounted in the bench page over a vault of sealed sample items, timed over several runs.
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { domMax, LazyMotion } from 'motion/react';
import { createElement as h, type ComponentType } from 'react';
import { createRoot } from 'react-dom/client';
import { MemoryRouter } from 'react-router-dom';
import { AppContextProvider } from '../src/core/context/AppContextProvider';
import { generateVaultKey } from '../src/core/crypto/vaultCrypto';
import { waitForFrame } from './benchTools';

/** The runner's own ways to sign in and to store items in their sealed form at once. */
export interface VaultSeeding {
  signIn: (userId: string, key: CryptoKey | null) => Promise<void>;
  storeMany: (userId: string, count: number, key: CryptoKey | null) => Promise<void>;
}

/** Signs in a new account whose vault holds `count` sealed sample items; resolves with its key. */
export async function sealedVault({ signIn, storeMany }: VaultSeeding, userId: string, count: number): Promise<CryptoKey> {
  const key = await generateVaultKey();
  await signIn(userId, key);
  await storeMany(userId, count, key);
  return key;
}

export interface MountedPages {
  container: HTMLElement;
  unmount: () => void;
}

/** The pages side by side under one query cache; resolves once `ready` holds and the context's own start has settled. */
export async function mountPages(client: QueryClient, pages: ComponentType[], ready: (container: HTMLElement) => boolean): Promise<MountedPages> {
  const container = document.createElement('div');
  document.body.append(container);
  const root = createRoot(container);
  const routed = pages.map((page, index) => h(MemoryRouter, { key: index }, h(page)));
  root.render(h(LazyMotion, { features: domMax }, h(AppContextProvider, null, h(QueryClientProvider, { client }, routed))));
  await waitForFrame(() => ready(container));
  // profile, rates and the weekly backup's read run once at start; none of it belongs to a timed run
  await pause(1500);
  return {
    container,
    unmount: () => {
      root.unmount();
      container.remove();
    },
  };
}

export function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export function median(times: readonly number[]): number {
  return [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];
}
