/*
 * Renders a small app, with or without a page in its own language, and reads the root element's
 * `lang` after each render. Layout effects run before `render` returns, so no waiting is needed.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { Language } from '../i18n/language';
import { useAppLanguage, usePageLanguage } from './documentLanguage';

function Page({ language }: { language: Language }) {
  usePageLanguage(language);
  return null;
}

function App({ language, page }: { language: Language; page?: Language }) {
  useAppLanguage(language);
  return page ? <Page language={page} /> : null;
}

const rootLang = () => document.documentElement.lang;

describe('the root element language', () => {
  it('follows the app language from the first render and at once when it changes', () => {
    const view = render(<App language="fr" />);
    expect(rootLang()).toBe('fr');
    view.rerender(<App language="en" />);
    expect(rootLang()).toBe('en');
    view.unmount();
  });

  // A child's layout effects run before its parent's, so the page claims the language first and
  // the app's later update must not override it.
  it('keeps the language of a page shown inside the app, even though the app sets its own after it', () => {
    const view = render(<App language="en" page="fr" />);
    expect(rootLang()).toBe('fr');
    view.rerender(<App language="fr" page="en" />);
    expect(rootLang()).toBe('en');
    // Unmounting the page releases its claim, and the app's language shows again.
    view.rerender(<App language="fr" />);
    expect(rootLang()).toBe('fr');
    view.unmount();
  });
});
