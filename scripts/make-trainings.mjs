#!/usr/bin/env node
// Renders the exercise pictures of scripts/training-figures.mjs to PNG in public/assets/trainings/:
// each exercise's picture and its circuit variant, and every animation frame. `--sheet FILE` also
// writes every picture on the training colours into one contact sheet, to look at them.
//   node scripts/make-trainings.mjs [--sheet /tmp/sheet.png]
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from './find-chromium.mjs';
import { circuitSvg, frameSvg, pictures, pictureSvg, poses } from './training-figures.mjs';

const outDir = 'public/assets/trainings';

// Pixel sizes: about 2.4 times the largest box each is shown in (a tablet's), enough for a phone's
// 3x screen at the phone size.
const renders = [
  ...Object.keys(pictures).flatMap((name) => [
    [`${name}.png`, pictureSvg(name), 588, 420],
    [`${name}_circuit.png`, circuitSvg(name), 420, 420],
  ]),
  ...Object.keys(poses).map((name) => [`${name}.png`, frameSvg(name), 540, 540]),
];

const sheetAt = process.argv.indexOf('--sheet');
const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  chromiumSandbox: process.getuid?.() !== 0,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  mkdirSync(outDir, { recursive: true });
  for (const [file, svg, width, height] of renders) {
    await page.setContent(
      `<html><body style="margin:0;background:transparent"><div id="p" style="width:${width}px;height:${height}px">${svg.replace('<svg ', `<svg width="${width}" height="${height}" `)}</div></body></html>`,
    );
    writeFileSync(join(outDir, file), await page.locator('#p').screenshot({ omitBackground: true }));
    console.log(join(outDir, file));
  }
  if (sheetAt > 0) {
    const colours = ['#00A8FF', '#E74C3C', '#E6CC31', '#2ECC71', '#8559DF', '#1D2935', '#ECA409', '#415C76'];
    const cells = renders
      .map(
        ([file], i) =>
          `<div style="background:${colours[i % colours.length]};padding:4px"><img src="data:image/png;base64,${readFileSync(join(outDir, file)).toString('base64')}" style="width:160px;display:block"><div style="font:10px sans-serif;color:#fff">${file}</div></div>`,
      )
      .join('');
    await page.setContent(
      `<html><body style="margin:0;display:flex;flex-wrap:wrap;width:1344px;background:#fff">${cells}</body></html>`,
      { waitUntil: 'load' },
    );
    await page.screenshot({ path: process.argv[sheetAt + 1], fullPage: true });
  }
} finally {
  await browser.close();
}
