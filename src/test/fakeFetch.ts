import { vi } from 'vitest';

export interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: string;
}

/** Replaces fetch with one that answers every request with a fresh copy of `reply`. */
export function stubFetch(reply: (url: string) => Response = () => Response.json({})) {
  const fetchMock = vi.fn(async (url: string, _init?: RequestInit) => reply(url));
  vi.stubGlobal('fetch', fetchMock);
  return {
    fetchMock,
    /** What the last call sent, as the client built it. */
    sent(): SentRequest {
      const [url, init = {}] = fetchMock.mock.lastCall ?? [''];
      return {
        url,
        method: init.method ?? 'GET',
        headers: init.headers as Record<string, string>,
        body: init.body as string | undefined,
      };
    },
  };
}
