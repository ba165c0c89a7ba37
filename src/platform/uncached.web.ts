/** Adds no header, which a server's CORS rules might refuse. */
export const uncached = (): RequestInit => ({ cache: 'no-store' });
