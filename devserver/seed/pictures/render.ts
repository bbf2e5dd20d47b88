// Draws each seeded picture's SVG into the PNG that the server serves, at the SVG's own size:
// `npx tsx devserver/seed/pictures/render.ts` after an SVG changed.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

const FOLDER = __dirname;

async function render(): Promise<void> {
  const executablePath =
    process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  const browser = await chromium.launch({ executablePath });
  try {
    for (const name of readdirSync(FOLDER).filter((file) => file.endsWith('.svg'))) {
      const svg = readFileSync(join(FOLDER, name), 'utf8');
      const [, width, height] = /width="(\d+)" height="(\d+)"/.exec(svg) ?? [];
      const page = await browser.newPage({ viewport: { width: +width, height: +height } });
      await page.setContent(`<body style="margin:0">${svg}</body>`);
      await page.locator('svg').screenshot({ path: join(FOLDER, name.replace(/\.svg$/, '.png')) });
      await page.close();
    }
  } finally {
    await browser.close();
  }
}

void render();
