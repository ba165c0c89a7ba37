import { once } from 'node:events';
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { sampleSettings } from '../sample_server/settings';
import { readSettings } from '../scripts/build_inputs';
import { exportApp } from '../scripts/expo';

export const SITE_FOLDER = 'dist/journeys';

/**
 * A name that resolves nowhere. Each browser reaches it through a server of its own, set as its
 * proxy, so one build serves any number of journeys at once and nothing leaves the machine.
 */
const API_BASE_URL = 'http://api.qirmet.test';

export const proxyTo = (server: { url: string }) => ({ server: server.url, bypass: 'localhost' });

/** Exports the web build, with none of the developer's own settings in it. */
export function buildSite(): Promise<void> {
  const blank = Object.fromEntries(Object.keys(readSettings()).map((key) => [key, '']));
  return exportApp('web', SITE_FOLDER, { settings: { ...blank, ...sampleSettings(API_BASE_URL) } });
}

export async function serveSite() {
  const server = createServer((request, response) => {
    const { pathname } = new URL(request.url ?? '/', 'http://localhost');
    readFile(path.join(SITE_FOLDER, pathname === '/' ? 'index.html' : pathname)).then(
      (content) => response.end(content),
      () => response.writeHead(404).end(),
    );
  });
  await once(server.listen(0, '127.0.0.1'), 'listening');
  return {
    url: `http://localhost:${(server.address() as AddressInfo).port}`,
    close() {
      server.close();
      server.closeAllConnections();
    },
  };
}
