// Installs the dependencies when they are missing or older than the lock file. It runs before any
// of them is there, on whatever Node the machine has.
const { spawnSync } = require('node:child_process');
const { statSync } = require('node:fs');

/** @param {string} file */
const changedAt = (file) => statSync(file, { throwIfNoEntry: false })?.mtimeMs ?? 0;

if (changedAt('node_modules/.package-lock.json') < changedAt('package-lock.json')) {
  const { status } = spawnSync('npm ci --include=dev --no-audit --no-fund --loglevel=error', {
    shell: true,
    stdio: 'inherit',
  });
  process.exitCode = status ?? 1;
}
