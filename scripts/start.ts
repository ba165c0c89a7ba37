// Serves the app for development, with the sample server behind it when no other is configured.
import { networkInterfaces } from 'node:os';

import { startSampleServer } from '../sample_server/server';
import { SAMPLE_CREDENTIALS, sampleSettings } from '../sample_server/settings';
import { readSettings } from './build_inputs';
import { onlineIfSignedIn, spawnExpo } from './expo';

const APP_PORT = 8081;
const SAMPLE_PORT = 8082;

/** The address under which a phone on the same network reaches this machine. */
function networkAddress(): string {
  const addresses = Object.entries(networkInterfaces())
    .filter(([name]) => !/^(docker|br-|veth|virbr|vmnet|utun|tun)/.test(name))
    .flatMap(([, entries]) => entries ?? []);
  const reachable = addresses.find(({ family, internal }) => family === 'IPv4' && !internal);
  return String(process.env.REACT_NATIVE_PACKAGER_HOSTNAME ?? reachable?.address ?? 'localhost');
}

async function startSample(host: string) {
  const options = { credentials: SAMPLE_CREDENTIALS, host: '0.0.0.0' };
  // The usual port keeps Metro's cache warm; any other will do when it is taken.
  const { port } = await startSampleServer({ ...options, port: SAMPLE_PORT }).catch(() =>
    startSampleServer(options),
  );
  return sampleSettings(`http://${host}:${port}`);
}

async function main() {
  const host = networkAddress();
  const { API_BASE_URL } = readSettings();
  const sample = API_BASE_URL ? undefined : await startSample(host);

  console.log(`
  In a browser   http://localhost:${APP_PORT}
  On a phone     open exp://${host}:${APP_PORT} in Expo Go, on the same network
  Server         ${sample ? `${sample.API_BASE_URL} (the sample server)` : API_BASE_URL}
`);

  const expo = spawnExpo(['start', '--port', String(APP_PORT), ...process.argv.slice(2)], {
    ...sample,
    ...(await onlineIfSignedIn()),
    REACT_NATIVE_PACKAGER_HOSTNAME: host,
  });
  expo.on('exit', (status) => process.exit(status ?? 0));
  for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => expo.kill(signal));
}

void main();
