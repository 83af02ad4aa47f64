// Each test file gets one Chromium; each test a fresh context, which is a fresh device.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, inject } from 'vitest';
import { launchChromium } from '../../scripts/lib/chromium.mjs';

export interface Device {
  context: BrowserContext;
  page: Page;
  url(path?: string): string;
}

/** Marks the device as one that has seen the introduction, so the home page opens without it. */
export async function introductionSeen(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => localStorage.setItem('vl_onboarding_done', '1'));
}

export interface DeviceOptions {
  firstVisit?: boolean;
  /** No service worker: every request of the page then passes the context's routes, after a reload too. */
  noServiceWorker?: boolean;
  /** A touch screen, so that `page.touchscreen` taps as a finger does. */
  touch?: boolean;
}

export function useBrowser(): { newDevice(options?: DeviceOptions): Promise<Device> } {
  let browser: Browser;
  const contexts: BrowserContext[] = [];
  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterEach(async () => {
    await Promise.all(contexts.splice(0).map((context) => context.close()));
  });
  afterAll(async () => {
    await browser?.close();
  });
  return {
    /** A device that has seen the introduction already, unless `firstVisit`. */
    async newDevice({ firstVisit = false, touch = false, noServiceWorker = false }: DeviceOptions = {}) {
      const context = await browser.newContext({ hasTouch: touch, ...(noServiceWorker ? { serviceWorkers: 'block' as const } : {}) });
      contexts.push(context);
      if (!firstVisit) await introductionSeen(context);
      const page = await context.newPage();
      page.on('pageerror', (error) => console.error('[page error]', error.message));
      const base = inject('appUrl');
      return { context, page, url: (path = '/') => base + path };
    },
  };
}
