const secrets = new Set<string>();

/** Keeps a text out of the log from now on, even where a server echoes it in a link or an error. */
export function keepSecret(secret: string | undefined): void {
  if (secret) secrets.add(secret);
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
