// A page has no storage that deserves the name, so secrets stay in memory.
const secrets = new Map<string, string>();

export function writeProtected(name: string, secret: string): Promise<void> {
  secrets.set(name, secret);
  return Promise.resolve();
}

export function readProtected(name: string): string | undefined {
  return secrets.get(name);
}
