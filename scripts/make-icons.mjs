// @ts-check
// Renders asset/book.svg into the PNGs the app ships: the entry icon and the launcher icons.
import { readFileSync } from 'node:fs';

import { launchChromium } from './lib/chromium.mjs';

const svg = readFileSync(new URL('../asset/book.svg', import.meta.url), 'utf8');
/**
 * The `file` paths are relative to the working directory, unlike the SVG's, so run this from the
 * project folder. `scale` is the drawing's share of the square: 1024 at 0.8 gives 819 pixels, at
 * 0.6 gives 614.
 */
const outputs = [
  { file: 'asset/quran.png', size: 96, background: 'transparent', scale: 1 },
  { file: 'asset/icon.png', size: 1024, background: '#0D47A1', scale: 0.8 },
  { file: 'asset/adaptive-icon.png', size: 1024, background: 'transparent', scale: 0.6 },
];

const browser = await launchChromium();
const page = await browser.newPage();
for (const { file, size, background, scale } of outputs) {
  await page.setViewportSize({ width: size, height: size });
  const inner = Math.round(size * scale);
  // Only the first `<svg ` is replaced, so the size lands on the root tag.
  await page.setContent(
    `<body style="margin:0;display:flex;align-items:center;justify-content:center;width:${size}px;height:${size}px;background:${background}">` +
      svg.replace('<svg ', `<svg width="${inner}" height="${inner}" `) +
      '</body>',
  );
  // Without `omitBackground` the browser's white page would fill the transparent icons.
  await page.screenshot({ path: file, omitBackground: background === 'transparent' });
}
await browser.close();
