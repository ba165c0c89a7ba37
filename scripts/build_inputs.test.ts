/*
 * Runs the build's input readers against a temporary project root, made afresh for each test and
 * removed after it. The root holds a copy of the real `.env.example`, so the tests follow the
 * actual list of keys.
 */
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { readSettings, ROOT, translationsFile } from './build_inputs';

let root: string;
beforeEach(() => {
  root = mkdtempSync(path.join(tmpdir(), 'qirmet-'));
  mkdirSync(path.join(root, 'assets/i18n'), { recursive: true });
  copyFileSync(path.join(ROOT, '.env.example'), path.join(root, '.env.example'));
});
afterEach(() => rmSync(root, { recursive: true }));

const write = (file: string, content: string) => writeFileSync(path.join(root, file), content);

test('only known keys reach a build, and the environment wins over the file', () => {
  expect(readSettings(root, {})).toEqual({});

  write('.env', 'STAGE=dev\nstage=staging\nCLIENT_SECRET="a$b#c"\nPRIVATE=1');
  // `PRIVATE` and `HOME` drop out because the example doesn't list them. The empty `CLIENT_ID`
  // stays, since only undefined counts as missing.
  expect(readSettings(root, { STAGE: 'prod', CLIENT_ID: '', HOME: '/home' })).toEqual({
    STAGE: 'prod',
    stage: 'staging',
    CLIENT_ID: '',
    CLIENT_SECRET: 'a$b#c',
  });
});

test("a secret keeps its dollar sign when Expo's tools have loaded the file first", () => {
  write('.env', 'CLIENT_SECRET=ab$cd');
  // The copied key is named as loaded by Expo, so its shortened value is passed over for the
  // file's.
  const environment = { CLIENT_SECRET: 'ab', __EXPO_ENV_LOADED: '["CLIENT_SECRET"]' };
  expect(readSettings(root, environment)).toEqual({ CLIENT_SECRET: 'ab$cd' });
});

test('every key that the app reads is a known one', () => {
  const source = readFileSync(path.join(ROOT, 'src/core/ioc/settings.ts'), 'utf8');
  // Takes the keys from the source text, where each is a quoted member of a union after a bar.
  const keys = [...source.matchAll(/\| '(\w+)'/g)].map(([, key]) => key);
  copyFileSync(path.join(root, '.env.example'), path.join(root, '.env'));
  expect(Object.keys(readSettings(root, {})).sort()).toEqual(keys.sort());
});

test('a YAML table stands in for a missing JSON one', () => {
  const table = (): unknown => JSON.parse(readFileSync(translationsFile(root), 'utf8'));
  write('assets/i18n/ar.yaml', 'Not Now: لاحقًا');
  expect(table()).toEqual({ 'Not Now': 'لاحقًا' });
  // The YAML file is still there, so this also shows that JSON wins.
  write('assets/i18n/ar.json', '{"Not Now":"ليس الآن"}');
  expect(table()).toEqual({ 'Not Now': 'ليس الآن' });
});
