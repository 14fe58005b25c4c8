// @ts-check
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  axeViolations,
  emulateFontScale,
  openReading,
  outDir,
  readingList,
  startPreview,
} from './harness.mjs';

const preview = startPreview();

/**
 * How far the open reading screen's list is scrolled now, and every position it is scrolled to from
 * now on, as the list tells its scrolls.
 * @param {import('./harness.mjs').Page} page
 */
async function watchScrolls(page) {
  const list = await readingList(page);
  const seen = await list.evaluateHandle((el) => {
    const tops = /** @type {number[]} */ ([]);
    el.addEventListener('scroll', () => tops.push(el.scrollTop));
    return tops;
  });
  return {
    now: () => list.evaluate((el) => el.scrollTop),
    seen: () => seen.jsonValue(),
  };
}

/**
 * The word view's words in the order a screen reader meets them: the name each is read by, its
 * Arabic, the Arabic's language, and where each is drawn.
 * @param {import('./harness.mjs').Page} page
 */
const wordsShown = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="word-pair"]')].map((pair) => {
      const arabic = pair.querySelector('[lang]');
      const { left, right, top } = pair.getBoundingClientRect();
      return {
        name: pair.getAttribute('aria-label'),
        arabic: arabic?.textContent ?? null,
        lang: arabic?.getAttribute('lang') ?? null,
        left,
        right,
        top,
      };
    }),
  );

/**
 * Each word after the first is drawn to the left of the one before it on its row, or begins a row
 * below at the right: the words read right to left.
 * @param {Awaited<ReturnType<typeof wordsShown>>} words
 */
function assertRightToLeft(words) {
  const rightEdge = Math.max(...words.map((w) => w.right));
  words.slice(1).forEach((word, k) => {
    const before = /** @type {(typeof words)[number]} */ (words[k]);
    if (Math.abs(word.top - before.top) < 1) {
      assert.ok(word.right <= before.left, `${word.name} is drawn left of ${before.name}`);
    } else {
      assert.ok(word.top > before.top, `${word.name} begins a row below ${before.name}`);
      assert.ok(rightEdge - word.right < 1, `${word.name} begins its row at the right`);
    }
  });
}

/**
 * Opens a reading screen, brings a line to the middle of the screen and opens its words.
 * @param {number} entry @param {number} line
 */
async function openWordsOf(entry, line, colorScheme = /** @type {'light' | 'dark'} */ ('light')) {
  const { page, errors } = await preview.open('?adLoad=fail', { colorScheme });
  await openReading(page, entry);
  const control = page.getByTestId('line-words').nth(line);
  const scrolls = await watchScrolls(page);
  await control.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  const place = await scrolls.now();
  await control.click();
  await page.getByTestId('word-pair').first().waitFor();
  return { page, errors, place, scrolls };
}

for (const { what, entry, line, words, rows } of [
  {
    what: 'a verse of Al-Ma‘un (dua)',
    entry: 3,
    line: 20,
    words: ['Фәзәәлікә', 'л-ләзи', 'йәдұъъұ', 'л-йәтим'],
    rows: 1,
  },
  {
    what: 'the first line of the Qunut prayer (cities)',
    entry: 2,
    line: 12,
    words: ['Әллааһұммә', 'іннәә', 'нәстәъинұкә', 'уә нәстәғфірұкә'],
    rows: 2,
  },
]) {
  test(`${what}: its words, right to left, each read as its Cyrillic; back, by the browser and by the top bar, returns to the same place`, async () => {
    const { page, errors, place, scrolls } = await openWordsOf(entry, line);
    assert.ok(place > 0, 'the line is scrolled to');
    const shown = await wordsShown(page);
    assert.deepEqual(
      shown.slice(0, words.length).map((w) => w.name),
      words,
    );
    assert.deepEqual([...new Set(shown.map((w) => w.lang))], ['ar']);
    assert.ok(shown.every((w) => w.arabic && /^[\u0600-\u06FF.،]+$/u.test(w.arabic)));
    assert.ok(new Set(shown.map((w) => w.top)).size >= rows);
    assertRightToLeft(shown);

    await page.goBack();
    await page.getByTestId('word-view').waitFor({ state: 'detached' });
    assert.equal(await scrolls.now(), place, 'the browser’s back');

    await page.getByTestId('line-words').nth(line).click();
    await page.getByTestId('word-pair').first().waitFor();
    await page.getByRole('link', { name: 'Артқа', exact: true }).locator('visible=true').click();
    await page.getByTestId('word-view').waitFor({ state: 'detached' });
    assert.equal(await scrolls.now(), place, 'the top bar’s back');
    await page.waitForTimeout(300); // the text's layouts as it shows again
    assert.deepEqual(new Set(await scrolls.seen()), new Set([place]), 'the text never moved meanwhile');
    assert.deepEqual(errors, []);
  });
}

for (const colorScheme of /** @type {const} */ (['light', 'dark'])) {
  test(`${colorScheme}: the word view passes axe-core; seen at 100 % and 200 % text`, async () => {
    const { page, errors } = await openWordsOf(7, 0, colorScheme);
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="word-pair"] [lang]')].every((el) =>
        getComputedStyle(el).fontFamily.includes('ScheherazadeNew'),
      ),
    );
    const violations = (await axeViolations(page)).filter(
      (v) => v.impact === 'serious' || v.impact === 'critical',
    );
    await page.screenshot({ path: `${outDir}${colorScheme}-words-100.png` });
    await emulateFontScale(page, 2, { text: 2, arabic: 1.5, topBar: 1.3 });
    await page.screenshot({ path: `${outDir}${colorScheme}-words-200.png`, fullPage: true });
    assertRightToLeft(await wordsShown(page));
    assert.deepEqual(violations, []);
    assert.deepEqual(errors, []);
  });
}
