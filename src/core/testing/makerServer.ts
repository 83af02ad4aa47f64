// Test support: stands in for the maker's server behind `fetch`, so a rendered app starts without
// the network. Any other address is refused and fails the test.
import { waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, expect, vi } from 'vitest';
import { BROADCAST_FEED_URL, RATES_FEED_URL, VERSION_FILE_URL } from '../config/settings';

export type Answer = () => Response | Promise<Response>;

export const RATES_FILE = { usd: { eur: 0.92, gbp: 0.79, xau: 0.0003125, xag: 0.03125, xpt: 0.001, xpd: 0.001 } };

const DEFAULT_ANSWERS: ReadonlyArray<[string, Answer]> = [
  [RATES_FEED_URL, () => Response.json(RATES_FILE)],
  [BROADCAST_FEED_URL, () => Response.json({ messages: [] })],
  [VERSION_FILE_URL, () => new Response('not found', { status: 404 })],
];

export interface MakerServer {
  /** Addresses asked for in this test, in order. */
  readonly requests: string[];
  /** Replaces the answer for the address starting with `url`, for this test. */
  answer(url: string, answer: Answer): void;
  /** Resolves once the start-up has asked for the broadcast feed, its last request on the web. */
  feedAsked(): Promise<void>;
}

function urlOf(input: Parameters<typeof fetch>[0]): string {
  if (input instanceof Request) return input.url;
  return String(input);
}

export function useMakerServer(): MakerServer {
  const requests: string[] = [];
  const unexpected: string[] = [];
  let answers = new Map(DEFAULT_ANSWERS);

  // one stub for the file: a start-up that outlives its test still meets it
  const fakeFetch = async (input: Parameters<typeof fetch>[0]): Promise<Response> => {
    const url = urlOf(input);
    requests.push(url);
    const answer = [...answers].find(([prefix]) => url.startsWith(prefix))?.[1];
    if (!answer) {
      unexpected.push(url);
      throw new TypeError(`no network in tests: ${url}`);
    }
    return answer();
  };

  const feedAsked = () => waitFor(() => expect(requests.some((url) => url.startsWith(BROADCAST_FEED_URL))).toBe(true));

  beforeAll(() => vi.stubGlobal('fetch', fakeFetch));
  afterAll(() => vi.unstubAllGlobals());
  beforeEach(() => {
    requests.length = 0;
    unexpected.length = 0;
    answers = new Map(DEFAULT_ANSWERS);
  });
  afterEach(async () => {
    // a start-up still running would write into the next test's fresh device
    if (requests.length > 0) await feedAsked();
    expect(unexpected).toEqual([]);
  });

  return {
    requests,
    answer: (url, answer) => void answers.set(url, answer),
    feedAsked,
  };
}
