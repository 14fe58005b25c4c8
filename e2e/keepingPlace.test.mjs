// @ts-check
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { emulateFontScale, outDir, readingList, setVisibility, startPreview } from './harness.mjs';

const preview = startPreview();
const narrowPhone = { width: 360, height: 800 };
const caps = { text: 2, arabic: 1.5, topBar: 1.3 };

/**
 * Opens reading screen `n` on a 360 × 800 phone.
 * @param {number} n
 * @param {string} [path]
 */
async function openScreen(n, path = '?adLoad=fail') {
  const { page, errors } = await preview.open(path);
  await page.setViewportSize(narrowPhone);
  await page.getByTestId(`home-entry-${n}`).click();
  await page.getByTestId('reading-text').waitFor();
  return { page, errors };
}

/** @param {import('./harness.mjs').Page} page */
const arabicFontShown = (page) =>
  page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="reading-text"] [lang="ar"]')].some((el) =>
      getComputedStyle(el).fontFamily.includes('ScheherazadeNew'),
    ),
  );

/**
 * The Cyrillic lines of the card as drawn, in order: each by its first letters and how many lines
 * before it begin with them (the surahs repeat their opening verse), with how far its first row's
 * top and its last row's bottom are below the list's top.
 * @param {import('./harness.mjs').Page} page
 */
async function cyrillicLines(page) {
  const list = await readingList(page);
  return list.evaluate((el) => {
    const top = el.getBoundingClientRect().top;
    const card = /** @type {Node} */ (el.querySelector('[data-testid="reading-text"]'));
    const walker = document.createTreeWalker(card, NodeFilter.SHOW_TEXT);
    /** @type {{ key: string, y: number, bottom: number }[]} */
    const lines = [];
    /** @type {Map<string, number>} */
    const seen = new Map();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.parentElement?.closest('[lang="ar"]')) continue;
      let start = 0;
      for (const line of (node.textContent ?? '').split('\n')) {
        const at = start + line.search(/\S/u);
        start += line.length + 1;
        if (!line.trim()) continue;
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, start - 1);
        const row = range.getBoundingClientRect();
        const opening = line.trim().slice(0, 12);
        const n = seen.get(opening) ?? 0;
        seen.set(opening, n + 1);
        lines.push({ key: `${opening}#${n}`, y: Math.round(row.top - top), bottom: row.bottom - top });
      }
    }
    return lines;
  });
}

/**
 * The first line that begins in view, where the eye starts reading.
 * @param {import('./harness.mjs').Page} page
 */
const firstLineInView = async (page) => (await cyrillicLines(page)).find((l) => l.y >= 0);

/**
 * @param {import('./harness.mjs').Page} page
 * @param {string} key
 */
const whereIs = async (page, key) => (await cyrillicLines(page)).find((l) => l.key === key)?.y ?? null;

test('the Arabic switch keeps the line first in view, turned on and off', async () => {
  const { page, errors } = await openScreen(3);
  const list = await readingList(page);
  {
    const row = 24;
    // Points down the text: a verse, a heading, a wrapped verse, near the end.
    for (const down of [0.2, 0.45, 0.7]) {
      await list.evaluate((el, d) => (el.scrollTop = (el.scrollHeight - el.clientHeight) * d), down);
      await page.waitForTimeout(100);
      for (const turn of ['on', 'off']) {
        const before = await firstLineInView(page);
        assert.ok(before);
        await page.getByTestId('arabic-toggle').click();
        if (turn === 'on') await arabicFontShown(page);
        else
          await page.waitForFunction(
            () => !document.querySelector('[data-testid="reading-text"] [lang="ar"]'),
          );
        await page.waitForTimeout(300);
        const after = await whereIs(page, before.key);
        assert.ok(
          after !== null && Math.abs(after - before.y) <= row,
          `${down} down, turned ${turn}: «${before.key}» from ${before.y} to ${after}`,
        );
        const first = await firstLineInView(page);
        assert.equal(first?.key, before.key, 'and it is still the first line in view');
      }
    }
  }
  assert.deepEqual(errors, []);
});
