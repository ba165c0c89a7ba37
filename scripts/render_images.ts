// Renders the drawings in assets/source to the PNGs that the app ships: `npm run images`.
import { readFileSync } from 'node:fs';

import { chromium } from '@playwright/test';

import { findChromium } from './chromium';

interface Output {
  file: string;
  source: string;
  size: number;
  /** The share of the image's side that the drawing takes. */
  scale?: number;
  /** CSS of the square behind the drawing, which is otherwise transparent. */
  backdrop?: string;
}

const BRAND = 'background: #F0503A';
const LOGO = { source: 'mark', scale: 0.76, backdrop: `${BRAND}; border-radius: 23%` };

const OUTPUTS: Output[] = [
  { file: 'logos/qirmet', size: 300, ...LOGO },
  { file: 'app/splash', size: 512, ...LOGO },
  { file: 'app/favicon', size: 48, ...LOGO, scale: 0.84 },
  { file: 'app/icon', source: 'mark', size: 1024, scale: 0.7, backdrop: BRAND },
  // Android launchers may crop anything outside the central circle of 61%.
  { file: 'app/adaptive-icon', source: 'mark', size: 1024, scale: 0.48 },
  { file: 'app/notification-icon', source: 'mark', size: 96, scale: 0.94 },
  { file: 'images/tabs/video-icon-01', source: 'video', size: 96 },
  { file: 'images/tabs/search-icon-01', source: 'search', size: 96 },
  { file: 'images/tabs/settings-01', source: 'settings', size: 96 },
  { file: 'images/arrow-rounded-01', source: 'chevron_left', size: 64 },
  { file: 'images/update-icon', source: 'update', size: 300 },
  { file: 'images/icons/play', source: 'play', size: 192 },
  { file: 'images/icons/error', source: 'error', size: 96 },
  { file: 'images/icons/arrow-up', source: 'arrow_up', size: 96 },
  { file: 'images/icons/renew', source: 'renew', size: 96 },
  { file: 'images/icons/close', source: 'close', size: 96 },
];

async function main() {
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const page = await browser.newPage();
    for (const { file, source, size, scale = 1, backdrop = '' } of OUTPUTS) {
      await page.setViewportSize({ width: size, height: size });
      await page.setContent(`
        <style>
          div { position: fixed; inset: 0; ${backdrop} }
          svg { display: block; width: 100%; height: 100%; scale: ${scale} }
        </style>
        <div>${readFileSync(`assets/source/${source}.svg`, 'utf8')}</div>`);
      await page.screenshot({ path: `assets/${file}.png`, omitBackground: true });
    }
  } finally {
    await browser.close();
  }
}

void main();
