import { type ChildProcess, spawn, type SpawnOptions } from 'node:child_process';
import { once } from 'node:events';
import { rmSync } from 'node:fs';

import { ROOT } from './build_inputs';

type Environment = Record<string, string | undefined>;

export function spawnExpo(
  args: string[],
  environment: Environment = {},
  options?: SpawnOptions,
): ChildProcess {
  return spawn(process.execPath, [require.resolve('expo/bin/cli'), ...args], {
    cwd: ROOT,
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      // The app config reads `.env` itself.
      EXPO_NO_DOTENV: '1',
      ...environment,
    },
    ...options,
  });
}

export async function runExpo(args: string[], environment?: Environment): Promise<void> {
  const [status] = (await once(spawnExpo(args, environment), 'exit')) as [number | null];
  if (status !== 0) throw new Error(`expo ${args.join(' ')} failed`);
}

/**
 * Lets the CLI onto the network when it is signed in and can prove so now. Offline, it hides its
 * account from Expo Go, which an iPhone needs to see.
 */
export async function onlineIfSignedIn(): Promise<Environment> {
  const online = { EXPO_OFFLINE: (process.env as Environment).EXPO_OFFLINE };
  const whoami = spawnExpo(['whoami'], online, { stdio: 'ignore', timeout: 10_000 });
  const [status] = (await once(whoami, 'exit')) as [number | null];
  return status === 0 ? online : {};
}

const PLATFORMS = { web: ['web'], native: ['android', 'ios'] };
export type Target = keyof typeof PLATFORMS;

/** Writes the static site, or the bytecode bundles of both phones. */
export function exportApp(
  target: Target,
  folder: string,
  { settings = {}, sourceMaps = false }: { settings?: Environment; sourceMaps?: boolean } = {},
): Promise<void> {
  rmSync(folder, { recursive: true, force: true });
  const platforms = PLATFORMS[target].flatMap((platform) => ['--platform', platform]);
  const maps = sourceMaps ? ['--source-maps'] : [];
  return runExpo(['export', ...platforms, ...maps, '--output-dir', folder], settings);
}
