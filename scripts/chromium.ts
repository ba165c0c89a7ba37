/*
 * Finds a Chromium to run, and installs one when the first search comes back empty. The search
 * runs again after an install, so the result is a path that was looked up and not assumed.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromium } from '@playwright/test';

const COMMANDS = ['chromium', 'chromium-browser', 'google-chrome'];

function lookForChromium(): string | undefined {
  const { CHROMIUM_PATH, PATH = '' }: Partial<Record<string, string>> = process.env;
  // A path given by hand is returned without a check that it exists, so a wrong one doesn't lead
  // to an install.
  if (CHROMIUM_PATH) return CHROMIUM_PATH;
  const folders = PATH.split(path.delimiter);
  // Goes through all the folders for one name before the next, so `chromium` late in the path
  // still beats `google-chrome` early in it. Playwright's own copy comes last.
  const onPath = COMMANDS.flatMap((name) => folders.map((folder) => path.join(folder, name)));
  return [...onPath, chromium.executablePath()].find((file) => existsSync(file));
}

function installChromium(): void {
  const run = (command: string, ...args: string[]) =>
    execFileSync(command, args, {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
  // `getuid` doesn't exist on Windows, hence the optional call. The system package needs root, so
  // other users get Playwright's download.
  if (process.getuid?.() === 0 && existsSync('/etc/debian_version')) {
    run('apt-get', 'update', '-qq');
    run('apt-get', 'install', '-y', '-qq', 'chromium');
  } else {
    run(process.execPath, require.resolve('@playwright/test/cli'), 'install', 'chromium');
  }
}

/** The Chromium named by CHROMIUM_PATH, else one on the path, else one installed for the purpose. */
export function findChromium(): string {
  if (!lookForChromium()) installChromium();
  const found = lookForChromium();
  if (!found) throw new Error('No Chromium found: install one, or name it in CHROMIUM_PATH.');
  return found;
}
