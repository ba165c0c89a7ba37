/** Anything shorter would be found inside ordinary words, and masking it would only garble them. */
const SHORTEST_SECRET = 5;

const secrets = new Set<string>();

/** Keeps a text out of the log from now on, even where a server echoes it in a link or an error. */
export function keepSecret(secret: string | undefined): void {
  if (!secret || secret.length < SHORTEST_SECRET) return;
  secrets.add(secret);
  secrets.add(new URLSearchParams({ '': secret }).toString().slice('='.length));
}

export function withoutSecrets(text: string): string {
  return [...secrets]
    .sort((a, b) => b.length - a.length)
    .reduce((rest, secret) => rest.replaceAll(secret, '***'), text);
}

/** Writes the text form alone: a console would print everything that an object carries. */
export function debugLog(message: unknown): void {
  console.debug(withoutSecrets(String(message)));
}
