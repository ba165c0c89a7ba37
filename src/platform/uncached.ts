/** Keeps a request from reading or writing the HTTP cache. Expo's fetch ignores `cache`. */
export const uncached = (headers: Readonly<Record<string, string>>): RequestInit => ({
  headers: { ...headers, 'Cache-Control': 'no-cache, no-store' },
});
