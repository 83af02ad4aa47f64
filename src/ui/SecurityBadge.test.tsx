/*
 * Renders the badge inside the app's context and compares its text, colours and icon with fixed
 * expectations for both languages. The language travels through localStorage, so renderBadge
 * writes it before rendering, and a fresh device before every test keeps one case's choice from
 * reaching the next. badgeOf gathers what the DOM shows into one object, so a mismatch reports the
 * whole look at once.
 */
import { cleanup } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Language } from '../core/i18n/language';
import { freshDevice } from '../core/testing/freshDevice';
import { useMakerServer } from '../core/testing/makerServer';
import { renderInShell } from '../core/testing/renderInShell';
import { SecurityBadge } from './SecurityBadge';

useMakerServer();

beforeEach(freshDevice);
afterEach(cleanup);

/** The badge inside the app's context, whose language comes from the kept preference. */
function renderBadge(badge: ReactElement, language: Language = 'en') {
  // Has to come before the render, since the context takes its language from this stored value.
  localStorage.setItem('vl_lang', language);
  return renderInShell(badge);
}

// hsl(142 70% 45%) and hsl(43 68% 52%) as the DOM reports them.
const GREEN = '34, 195, 93';
/**
 * Worked for gold: lightness 0.52 and saturation 0.68 give a chroma of 0.6528, so red is 0.8464 ×
 * 255 ≈ 216 and blue 0.1936 × 255 ≈ 49.
 */
const GOLD = '216, 169, 49';

function badgeOf(container: HTMLElement) {
  const badge = container.firstElementChild;
  // Narrows the type for the style reads below and fails with a clear message when nothing was
  // rendered.
  if (!(badge instanceof HTMLElement)) throw new Error('no badge');
  return {
    text: badge.textContent,
    colour: badge.style.color,
    background: badge.style.backgroundColor,
    iconSize: badge.querySelector('svg')?.getAttribute('width'),
  };
}

describe('SecurityBadge', () => {
  it.each([
    ['en', undefined, 'LOCAL ENCRYPTION ACTIVE', GREEN],
    ['fr', undefined, 'CHIFFREMENT LOCAL ACTIF', GREEN],
    ['en', 'offline', 'OFFLINE MODE', GOLD],
    ['fr', 'offline', 'MODE HORS LIGNE', GOLD],
    ['en', 'secure', 'SECURED', GREEN],
    ['fr', 'secure', 'SÉCURISÉ', GREEN],
  ] as const)('in %s with variant %s reads %s in rgb(%s)', (language, variant, text, rgb) => {
    const { container } = renderBadge(<SecurityBadge variant={variant} />, language);
    expect(badgeOf(container)).toEqual({
      text,
      colour: `rgb(${rgb})`,
      background: `rgba(${rgb}, 0.1)`,
      iconSize: '13',
    });
  });

  it('shows an unknown variant as the encryption badge', () => {
    // @ts-expect-error a variant name from outside the typed callers
    const { container } = renderBadge(<SecurityBadge variant="tampered" />);
    expect(badgeOf(container).text).toBe('LOCAL ENCRYPTION ACTIVE');
  });

  it('gives each variant its own icon', () => {
    const icons = (['encrypted', 'offline', 'secure'] as const).map((variant) => {
      const { container, unmount } = renderBadge(<SecurityBadge variant={variant} />);
      // The inner markup holds the drawn shapes without the svg's own attributes, so size or class
      // cannot make two equal icons look different.
      const drawing = container.querySelector('svg')?.innerHTML;
      unmount();
      return drawing;
    });
    // Two variants sharing an icon, or two without one, would collapse in the set and bring its
    // size below 3.
    expect(new Set(icons).size).toBe(3);
  });

  it('adds the caller classes to its own', () => {
    const { container } = renderBadge(<SecurityBadge className="home-badge" />);
    expect(container.firstElementChild?.className).toBe('vl-security-badge home-badge');
  });
});
