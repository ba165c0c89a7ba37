// Prints each figure beside its reference, both taken in this run. A miss is reported, not thrown:
// this is a benchmark, and a busy machine can spoil one.
import { execFileSync } from 'node:child_process';
import { globSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';
import { buildSync } from 'esbuild';

import { buildSite, serveSite, SITE_FOLDER } from '../e2e/site';
import { findChromium } from '../scripts/chromium';
import { exportApp } from '../scripts/expo';
import { type Figure, ratio } from './figures';
import { dispatchCost, longScroll, tilesRenderedAgain, timeToFirstScreen } from './in_browser';

const FOLDER = 'dist/bench';

/**
 * Bundles the decoding benchmark into one file that plain Node can run. Each run is a new process,
 * because the JIT can only be switched off at its start, and it prints a JSON pair: our median,
 * then that of `JSON.parse`.
 */
function decoding(): Figure[] {
  const outfile = `${FOLDER}/decode.js`;
  buildSync({ entryPoints: ['bench/decode.ts'], bundle: true, platform: 'node', outfile });
  const run = (what: string, flags: string[], limit: number) => {
    const output = execFileSync(process.execPath, [...flags, outfile], { encoding: 'utf8' });
    return ratio(what, JSON.parse(output) as [number, number], {
      unit: 'ms',
      against: 'JSON.parse',
      limit,
    });
  };
  return [
    run('1,000 videos, text to value', [], 4),
    run('The same, without the JIT', ['--jitless'], 15),
  ];
}

/**
 * Checks the built output against size budgets. Files that match a pattern are joined first, so a
 * budget covers them together, and the scripts are gzipped as one stream.
 */
function sizes(): Figure[] {
  const contents = (pattern: string) =>
    Buffer.concat(globSync(pattern).map((file) => readFileSync(file)));
  // Budgets are in thousands of bytes: 2,950,000 bytes give 2950, within 3000.
  const size = (what: string, content: Buffer, limit: number): Figure => ({
    what,
    measured: `${content.length.toLocaleString('en')} bytes`,
    reference: 'its budget',
    value: content.length / 1000,
    limit,
    unit: ' KB',
  });
  return [
    size('Android bytecode', contents(`${FOLDER}/native/**/android/*.hbc`), 3000),
    size('iOS bytecode', contents(`${FOLDER}/native/**/ios/*.hbc`), 3000),
    size("The browser's scripts, gzipped", gzipSync(contents(`${SITE_FOLDER}/**/*.js`)), 400),
  ];
}

/**
 * The benchmarks run one after another, since two at once would compete for the machine and spoil
 * each other's times.
 */
async function inBrowser(): Promise<Figure[]> {
  const site = await serveSite();
  const browser = await chromium.launch({ executablePath: findChromium() });
  const stage = { browser, siteUrl: site.url };
  try {
    return [
      await dispatchCost(stage),
      ...(await tilesRenderedAgain(stage)),
      ...(await longScroll(stage)),
      await timeToFirstScreen(stage),
    ];
  } finally {
    await browser.close();
    site.close();
  }
}

/**
 * Both builds come first: the browser figures load the site, and the sizes read the files of both.
 */
async function main() {
  await buildSite();
  await exportApp('native', `${FOLDER}/native`);
  const figures = [...decoding(), ...(await inBrowser()), ...sizes()];

  console.log();
  for (const { what, measured, reference, value, limit, unit } of figures) {
    // Rounded for display only. The comparison below uses the exact value, so 1.503 prints as 1.5
    // and still misses a limit of 1.5.
    const verdict = `${Number(value.toFixed(2))}${unit} (at most ${limit}${unit})`;
    console.log(
      value <= limit ? 'ok  ' : 'MISS',
      what.padEnd(41),
      measured.padEnd(16),
      reference.padEnd(30),
      verdict,
    );
  }
}

void main();
