// @ts-check
// The floor: a plain static page with what the home screen shows (the seven entry titles) and the
// longest reading text, so its load time is what the browser needs for our content and nothing else.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { goBackHome, openEntry } from './drive.mjs';
import { openApp } from './measure.mjs';

/**
 * The seven home entries' texts as the running app shows them: the title, and the subtitle on a line
 * of its own where there is one. Only the texts a reader sees count: an entry also holds a pause for
 * screen readers that the eye does not see, and read as a line of its own it would stand in for the
 * subtitle.
 * @param {import('playwright-core').Page} page
 */
export async function homeEntryTexts(page) {
  /** @type {string[]} */
  const entries = [];
  for (let n = 1; n <= 7; n += 1) {
    const shown = await page.getByTestId(`home-entry-${n}`).evaluate((entry) =>
      // react-native-web draws each Text as an element with `dir="auto"`.
      [...entry.querySelectorAll('[dir="auto"]')]
        .filter((text) => text.checkVisibility({ opacityProperty: true }))
        .map((text) => /** @type {HTMLElement} */ (text).innerText),
    );
    entries.push(shown.filter((text) => text !== '').join('\n'));
  }
  return entries;
}

/**
 * The reading text once it is all drawn: the same over 300 ms (a screen may draw its first screenful
 * first and the rest after).
 * @param {import('playwright-core').Page} page
 */
async function wholeText(page) {
  let text = await page.getByTestId('reading-text').innerText();
  for (;;) {
    await page.waitForTimeout(300);
    const now = await page.getByTestId('reading-text').innerText();
    if (now === text) return text;
    text = now;
  }
}

/**
 * Reads the seven entries' texts and their reading texts off the app at `url`, in a page of its own.
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 */
export async function harvestContent(browser, url) {
  const { context, page } = await openApp(browser, url);
  const entries = await homeEntryTexts(page);
  /** @type {string[]} */
  const texts = [];
  for (let n = 1; n <= 7; n += 1) {
    await openEntry(page, n);
    texts.push(await wholeText(page));
    await goBackHome(page);
  }
  await context.close();
  return { entries, texts };
}

const escape = (/** @type {string} */ text) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * Writes the floor page as `index.html` in `dir`.
 * @param {string} dir
 * @param {{ entries: string[], texts: string[] }} content
 */
export function writeFloorPage(dir, { entries, texts }) {
  const longest = texts.reduce((a, b) => (b.length > a.length ? b : a));
  mkdirSync(dir, { recursive: true });
  const items = entries
    .map(
      (text, i) => `<div data-testid="home-entry-${i + 1}" style="padding:12px 16px">${escape(text)}</div>`,
    )
    .join('\n');
  writeFileSync(
    join(dir, 'index.html'),
    `<!doctype html>
<html lang="kk">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Зәрмелік</title></head>
<body style="margin:0;font:16px/24px sans-serif">
${items}
<p style="padding:12px 16px;white-space:pre-wrap">${escape(longest)}</p>
</body>
</html>
`,
  );
}
