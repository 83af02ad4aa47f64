// Each test file gets one Chromium; each test a fresh context, which is a fresh device.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, inject } from 'vitest';
import { launchChromium } from '../../scripts/lib/chromium.mjs';

export interface Device {
  context: BrowserContext;
  page: Page;
  url(path?: string): string;
}

export function useBrowser(): { newDevice(): Promise<Device> } {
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
    async newDevice() {
      const context = await browser.newContext();
      contexts.push(context);
      const page = await context.newPage();
      page.on('pageerror', (error) => console.error('[page error]', error.message));
      const base = inject('appUrl');
      return { context, page, url: (path = '/') => base + path };
    },
  };
}
