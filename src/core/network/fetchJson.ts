// A GET of a JSON document from the maker's server, given up after a time-out. The time-out
// covers the body as well, so a server that stalls mid-answer counts as no answer.
export const FETCH_TIMEOUT_MS = 8000;

/** The parsed body; rejects on a time-out, a network failure, a status other than success or a body that is not JSON. */
export async function fetchJson(url: string, timeoutMs: number = FETCH_TIMEOUT_MS, init: RequestInit = {}): Promise<unknown> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(url, { ...init, signal: controller.signal });
    if (!response.ok) throw new Error(`${url} answered ${response.status}`);
    const body: unknown = await response.json();
    return body;
  } finally {
    clearTimeout(timer);
  }
}
