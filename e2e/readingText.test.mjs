// @ts-check
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { test } from 'node:test';

import '../scripts/lib/typescriptImports.mjs';

import {
  cardTexts,
  copySelectedCard,
  emulateFontScale,
  openReading,
  outDir,
  startPreview,
} from './harness.mjs';

const { PAUSE_SIGN } = await import('../src/screens/texts/pauseSigns');

const preview = startPreview();
/** @type {{ id: number, verses: { id: number, text: string }[] }[]} */
const quran = createRequire(import.meta.url)('quran-json/dist/quran.json');

/** @param {string} text */
const pausesIn = (text) => [...text].filter((c) => PAUSE_SIGN.test(c)).length;

/** The Throne verse, Al-Baqara 2:255, from the data package the app's Arabic comes from. */
const throneVerse = quran.find((c) => c.id === 2)?.verses.find((v) => v.id === 255)?.text ?? '';

/**
 * Fails unless every numbered point's text starts all its lines at one place, right of its number
 * by a gap of no more than three quarters of the text's size, and some point wraps.
 * @param {import('./harness.mjs').Page} page
 */
async function assertPointsHang(page) {
  const points = await page.evaluate(() =>
    [...(document.querySelector('[data-testid="reading-text"]')?.children ?? [])]
      .filter((el) => /^\d+- {6}/u.test(el.textContent ?? '') && el.firstElementChild?.nodeName === 'SPAN')
      .map((el) => {
        const text = /** @type {Text} */ ([...el.childNodes].at(-1));
        const range = document.createRange();
        range.selectNodeContents(text);
        // Each line's leftmost box (a line may hold more than one, its closing space among them).
        /** @type {Map<number, number>} */
        const lineStarts = new Map();
        for (const r of range.getClientRects()) {
          const top = Math.round(r.top);
          lineStarts.set(top, Math.min(lineStarts.get(top) ?? Infinity, Math.round(r.left)));
        }
        const lefts = [...lineStarts.values()];
        // The number and its hyphen, as drawn.
        const number = document.createRange();
        const marker = /** @type {Text} */ (el.firstElementChild?.firstChild);
        number.setStart(marker, 0);
        number.setEnd(marker, (marker.textContent ?? '').indexOf('-') + 1);
        const drawn = number.getBoundingClientRect();
        return {
          lines: lefts.length,
          lefts: [...new Set(lefts)],
          numberRight: drawn.right,
          fontSize: parseFloat(getComputedStyle(el).fontSize),
        };
      }),
  );
  assert.ok(
    points.some((p) => p.lines > 1),
    'some point wraps',
  );
  for (const p of points) {
    assert.equal(p.lefts.length, 1, `every line of a point's text starts at one place: ${p.lefts}`);
    const gap = (p.lefts[0] ?? 0) - p.numberRight;
    assert.ok(gap > 0 && gap <= p.fontSize * 0.75, `right of its number, by ${gap} at ${p.fontSize} px`);
  }
}

test('the prayers’ screen: headings to jump between, points that hang, and it copies as it reads', async () => {
  const { page, errors } = await preview.open('?adLoad=fail');
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await openReading(page, 2);

  const names = (
    await page.getByTestId('reading-text').getByRole('heading', { level: 2 }).allTextContents()
  ).map((t) => t.trim());
  assert.deepEqual(names, [
    'Сүбханәкә дұғасы',
    'Әттәхиййәтү',
    'Аллаһуммә салли',
    'Аллаһуммә бәрик',
    'Раббәнә әтинә',
    'Құнұт дұғасы',
  ]);
  const notes = await page.getByTestId('reading-text').getByRole('heading', { level: 3 }).allTextContents();
  assert.deepEqual(
    notes.map((t) => t.trim()),
    Array(4).fill('Оқылатын жерлері:'),
  );
  // A name stands apart by its weight, a note's heading reads as a note: upright names, slanted notes.
  const looks = await cardTexts(page);
  const look = (/** @type {typeof looks[number]} */ t) => `${t.weight}${t.italic ? ' italic' : ''}`;
  assert.deepEqual([...new Set(looks.filter((t) => t.level === 2).map(look))], ['700']);
  assert.deepEqual([...new Set(looks.filter((t) => t.level === 3).map(look))], ['400 italic']);
  assert.deepEqual([...new Set(looks.filter((t) => t.level === null).map(look))], ['400']);

  // Long words break with a hyphen where the browser has Kazakh patterns: the text asks for it.
  const hyphens = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="reading-text"] *')]
      .filter((el) => el.getAttribute('lang') !== 'ar' && el.closest('[role="heading"]') === null)
      .filter((el) => [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim()))
      .map((el) => `${getComputedStyle(el).hyphens} ${el.closest('[lang]')?.getAttribute('lang')}`),
  );
  assert.deepEqual([...new Set(hyphens)], ['auto kk']);

  // Each point's wrapped lines start where its text does, right of its number, at either size.
  await assertPointsHang(page);
  await page.screenshot({ path: `${outDir}cities-100.png` });
  await emulateFontScale(page, 2, { text: 2, arabic: 1.5, topBar: 1.3 });
  await assertPointsHang(page);
  await page.evaluate(() =>
    [...(document.querySelector('[data-testid="reading-text"]')?.children ?? [])]
      .find((el) => /^1- /u.test(el.textContent ?? ''))
      ?.scrollIntoView({ block: 'center' }),
  );
  await page.screenshot({ path: `${outDir}cities-200.png` });
  await page.reload();
  await page.getByTestId('reading-text').waitFor();

  // Selected and copied, the card gives the text the share control copies (less its title and
  // outer blank lines): the same characters, the same lines.
  const copied = await copySelectedCard(page);
  await page.getByTestId('share-text').click();
  await page.getByTestId('notice').waitFor();
  const shared = await page.evaluate(() => navigator.clipboard.readText());
  assert.equal(copied, `\n${shared}`);
  assert.deepEqual(errors, []);
});

test('the Throne verse with its Arabic: phrase by phrase, each Arabic phrase marked as Arabic', async () => {
  const { page, errors } = await preview.open('?adLoad=fail');
  await openReading(page, 7);
  const [whole] = await cardTexts(page);
  await page.getByTestId('arabic-toggle').click();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="reading-text"] [lang="ar"]').length > 0,
  );
  const blocks = await cardTexts(page);
  const arabic = blocks.filter((b) => b.lang === 'ar');
  // Each Arabic phrase after its Cyrillic phrase; the closing blank line last.
  assert.deepEqual(
    blocks.map((b) => b.lang),
    [...arabic.flatMap(() => [null, 'ar']), null],
  );
  assert.equal(arabic.length, pausesIn(throneVerse) + 1);
  assert.equal(arabic.map((b) => b.text).join(' '), throneVerse);
  const cyrillic = blocks.filter((b) => b.lang === null).map((b) => b.text.trim());
  assert.equal(cyrillic.join(' ').trim(), whole?.text.trim());
  cyrillic.slice(0, arabic.length - 1).forEach((phrase, k) => {
    assert.match(phrase, /,$/u, `phrase ${k + 1} ends at its pause`);
    assert.equal(pausesIn(arabic[k]?.text.slice(-1) ?? ''), 1, `Arabic phrase ${k + 1} ends at its pause`);
  });
  await page.screenshot({ path: `${outDir}qibla-phrases-100.png` });
  await emulateFontScale(page, 2, { text: 2, arabic: 1.5, topBar: 1.3 });
  await page.screenshot({ path: `${outDir}qibla-phrases-200.png` });
  assert.deepEqual(errors, []);
});
