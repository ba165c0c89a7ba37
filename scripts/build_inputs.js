// What a build takes in besides the code. Plain JavaScript, since Metro's config loads it as it is.
const { existsSync, readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');
const { parseEnv } = require('node:util');

const { parse: parseYaml } = require('yaml');

const ROOT = path.join(__dirname, '..');

/** @param {string} file */
const readEnvFile = (file) => (existsSync(file) ? parseEnv(readFileSync(file, 'utf8')) : {});

/**
 * The keys that `.env.example` lists, each from the environment or else from `.env`.
 * @param {Record<string, string | undefined>} environment
 * @returns {Record<string, string>}
 */
function readSettings(root = ROOT, environment = process.env) {
  // Expo's tools copy `.env` into the environment, and cut a secret short at its "$" as they do.
  const copied = JSON.parse(environment.__EXPO_ENV_LOADED ?? '[]');
  const own = Object.entries(environment).filter(([key]) => !copied.includes(key));
  const values = { ...readEnvFile(path.join(root, '.env')), ...Object.fromEntries(own) };
  return Object.fromEntries(
    Object.keys(readEnvFile(path.join(root, '.env.example'))).flatMap((key) =>
      values[key] === undefined ? [] : [[key, values[key]]],
    ),
  );
}

/** The file of the Arabic table: `ar.json`, or else `ar.yaml` turned into JSON. */
function translationsFile(root = ROOT) {
  const base = path.join(root, 'assets', 'i18n', 'ar');
  if (existsSync(`${base}.json`)) return `${base}.json`;
  const table = parseYaml(readFileSync(`${base}.yaml`, 'utf8'));
  writeFileSync(`${base}.generated.json`, JSON.stringify(table));
  return `${base}.generated.json`;
}

module.exports = { ROOT, readSettings, translationsFile };
