// @ts-check
import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { test } from 'node:test';

import '../scripts/lib/typescriptImports.mjs';

import {
  axeViolations,
  copySelectedCard,
  emulateFontScale,
  openReading,
  outDir,
  startPreview,
  waitForHome,
} from './harness.mjs';

const { verseMarks, prayerMarks } = await import('../src/screens/texts/tajwidMarks');
const { verseWords, prayerWords } = await import('../src/screens/texts/recitedWords');

const preview = startPreview();

/** @typedef {import('./harness.mjs').Page} Page */
/** @typedef {{ letters: string, rule: string | undefined, counts: string | undefined }} ShownMark */

/**
 * Every recited line's text with the marks the texts' generator wrote for it, as a mark is to show
 * them: its letters, its rule and its counts.
 */
const expectedMarks = new Map(
  [
    ...Object.entries(verseWords).flatMap(([surah, verses]) =>
      Object.entries(verses).map(([ayah, words]) => [words, verseMarks[Number(surah)]?.[Number(ayah)]]),
    ),
    ...Object.entries(prayerWords).flatMap(([prayer, lines]) =>
      lines.map((words, k) => [words, prayerMarks[/** @type {keyof typeof prayerMarks} */ (prayer)]?.[k]]),
    ),
  ].map(([words, marks]) => {
    const text = /** @type {string[]} */ (words).join('');
    const shown = /** @type {import('../src/screens/texts/tajwid').TajwidMark[]} */ (marks ?? []).map(
      (m) => ({ letters: text.slice(m.start, m.end), rule: m.rule, counts: m.counts?.join(',') }),
    );
    return [text.trim(), shown];
  }),
);

/**
 * The recited lines as drawn: each one's text, its marks as the page has them, and where each of its
 * rows begins (the offset of the row's first letter in the line's text).
 * @param {Page} page
 */
const drawnLines = (page) =>
  page.evaluate(() => {
    const SOFT_HYPHEN = '\u00AD';
    return [...document.querySelectorAll('[data-testid="recited-line"]')].map((line) => {
      const rowStarts = [];
      let offset = 0;
      let lastTop = -Infinity;
      const walker = document.createTreeWalker(line, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        // The descriptions a line points to lie outside it; the Arabic is not the Cyrillic's rows.
        if (node.parentElement?.closest('[lang="ar"]')) continue;
        const chars = node.textContent ?? '';
        for (let k = 0; k < chars.length; k += 1) {
          // The soft hyphens the browser's rows may break at are not the line's letters.
          if (chars[k] === SOFT_HYPHEN) continue;
          offset += 1;
          if (!chars[k]?.trim()) continue;
          const range = document.createRange();
          range.setStart(node, k);
          range.setEnd(node, k + 1);
          const { top } = range.getBoundingClientRect();
          if (top > lastTop + 4) rowStarts.push(offset - 1);
          lastTop = Math.max(lastTop, top);
        }
      }
      return {
        text: [...line.childNodes]
          .filter((n) => !(n instanceof Element && n.getAttribute('lang') === 'ar'))
          .map((n) => n.textContent)
          .join('')
          .replaceAll(SOFT_HYPHEN, '')
          .trim(),
        marks: [...line.querySelectorAll('[data-testid="tajwid-mark"]')].map((m) => ({
          letters: (m.textContent ?? '').replaceAll(SOFT_HYPHEN, ''),
          rule: /** @type {HTMLElement} */ (m).dataset.rule,
          counts: /** @type {HTMLElement} */ (m).dataset.counts,
        })),
        rowStarts,
      };
    });
  });

/** @param {Page} page */
const switchState = (page) => page.getByTestId('tajwid-toggle').getAttribute('aria-checked');

/**
 * What share copies to the clipboard (the browser has no Web Share API).
 * @param {Page} page
 */
async function sharedText(page) {
  await page.getByTestId('share-text').click();
  await page.getByTestId('notice').waitFor();
  const text = await page.evaluate(() => navigator.clipboard.readText());
  await page.getByTestId('notice').waitFor({ state: 'detached' });
  return text;
}

/**
 * The name and the description the browser gives screen readers for the `n`th recited line.
 * @param {Page} page @param {number} n
 */
async function spokenLine(page, n) {
  const cdp = await page.context().newCDPSession(page);
  const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
  const { nodeIds } = await cdp.send('DOM.querySelectorAll', {
    nodeId: root.nodeId,
    selector: '[data-testid="recited-line"]',
  });
  const { nodes } = await cdp.send('Accessibility.getPartialAXTree', {
    nodeId: nodeIds[n],
    fetchRelatives: false,
  });
  await cdp.detach();
  const [node] = nodes;
  return { description: node?.description?.value ?? null, ignored: node?.ignored ?? true };
}

const RULES = new Set([
  'madd-muttasil',
  'madd-munfasil',
  'madd-lazim',
  'madd-arid',
  'madd-sila-kubra',
  'ghunna-mushaddad',
  'idgham-ghunna',
  'ikhfa',
  'ikhfa-shafawi',
  'iqlab',
  'qalqala',
]);

test('the tajwid switch marks each line’s letters and takes the marks off again; the text reads, breaks, copies and shares as before', async () => {
  const { page, errors } = await preview.open('?adLoad=fail');
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await openReading(page, 3);
  const toggle = page.getByRole('switch', { name: 'Тәжуид белгілері', exact: true });
  assert.equal(await toggle.getAttribute('data-testid'), 'tajwid-toggle');
  assert.equal(await toggle.textContent(), 'Тәжуид', 'the switch says what it does');
  assert.equal(await switchState(page), 'false');
  const plain = await drawnLines(page);
  assert.equal(plain.flatMap((l) => l.marks).length, 0);
  assert.equal(await page.getByTestId('tajwid-legend').count(), 0);
  const copied = await copySelectedCard(page);
  const shared = await sharedText(page);
  const card = await page.getByTestId('reading-text').textContent();

  await toggle.click();
  assert.equal(await switchState(page), 'true');
  await page.getByTestId('tajwid-legend').waitFor();
  const marked = await drawnLines(page);
  assert.deepEqual(
    marked.map((l) => l.text),
    plain.map((l) => l.text),
  );
  // Each line's marks, as the generator wrote them: its letters, its rule, its counts.
  marked.forEach((line) => assert.deepEqual(line.marks, expectedMarks.get(line.text), line.text));
  const all = marked.flatMap((l) => l.marks);
  assert.ok(all.length > 60);
  assert.deepEqual(
    all.filter((m) => !RULES.has(m.rule ?? '')),
    [],
  );
  assert.deepEqual(
    all.filter((m) => (m.counts !== undefined) !== m.rule?.startsWith('madd-')),
    [],
    'a stretch has its counts, and nothing else has any',
  );
  assert.deepEqual(
    all.find((m) => m.rule === 'madd-lazim'),
    { letters: 'аа', rule: 'madd-lazim', counts: '6' },
  );
  // The rows begin where they did, each line its rows.
  assert.deepEqual(
    marked.map((l) => l.rowStarts),
    plain.map((l) => l.rowStarts),
  );
  assert.deepEqual((await page.getByTestId('tajwid-legend').locator('> *').allTextContents()).slice(1), [
    '6 харакат созылады',
    '4–5 харакат созылады',
    'тоқтағанда 2, 4 не 6 харакат',
    'ғунна: мұрыннан',
    'қалқала: серпіліп',
  ]);
  await page.screenshot({ path: `${outDir}tajwid-dua.png` });

  // The card holds, copies and shares the same text, the marks' meaning beside it for screen readers.
  assert.equal(await page.getByTestId('reading-text').textContent(), card);
  assert.equal(await copySelectedCard(page), copied);
  assert.equal(await sharedText(page), shared);
  const fatiha7 = await spokenLine(page, 6);
  assert.equal(fatiha7.ignored, false);
  assert.equal(
    fatiha7.description,
    'Тәжуид белгілері: «аа» (ләд-дааллин): ләзим мәд, 6 харакат; «и» (ләд-дааллин): тоқтаудағы мәд, 2, 4 не 6 харакат.',
  );

  await toggle.click();
  assert.equal(await switchState(page), 'false');
  assert.deepEqual(await drawnLines(page), plain);
  assert.equal(await page.getByTestId('tajwid-legend').count(), 0);
  assert.equal((await spokenLine(page, 6)).description, null);

  // Turned on, it stays on for the next opening; a new start begins with it off.
  await toggle.click();
  await page.goBack();
  await waitForHome(page);
  await openReading(page, 7);
  assert.equal(await switchState(page), 'true');
  assert.ok((await page.getByTestId('tajwid-mark').count()) > 0);
  await page.reload();
  await page.getByTestId('reading-text').waitFor();
  assert.equal(await switchState(page), 'false');
  assert.equal(await page.getByTestId('tajwid-mark').count(), 0);
  assert.deepEqual(errors, []);
});

test('the marks are where they were after the Arabic comes in, phrase by phrase', async () => {
  const { page, errors } = await preview.open('?adLoad=fail');
  await openReading(page, 7);
  await page.getByTestId('tajwid-toggle').click();
  const before = await drawnLines(page);
  await page.getByTestId('arabic-toggle').click();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="reading-text"] [lang="ar"]').length > 1,
  );
  const [verse] = await drawnLines(page);
  assert.ok(before[0] && before[0].marks.length > 10);
  assert.deepEqual(before[0].marks, expectedMarks.get(before[0].text));
  assert.deepEqual(verse?.marks, before[0].marks);
  assert.deepEqual(errors, []);
});

/** The app's caps on the phone's font size: the Cyrillic 2×, the Arabic 1.5×, the top bar 1.3×. */
const caps = { text: 2, arabic: 1.5, topBar: 1.3 };

for (const colorScheme of /** @type {const} */ (['light', 'dark'])) {
  test(`${colorScheme}: the marks, their legend and the word view with them pass axe-core; seen at 100 % and 200 % text`, async () => {
    const { page, errors } = await preview.open('?adLoad=fail', { colorScheme });
    await openReading(page, 4);
    await page.getByTestId('tajwid-toggle').click();
    await page.getByTestId('tajwid-legend').waitFor();
    const reading = await axeViolations(page);
    await page.screenshot({ path: `${outDir}tajwid-${colorScheme}-names-100.png` });
    await emulateFontScale(page, 2, caps);
    await page.screenshot({ path: `${outDir}tajwid-${colorScheme}-names-200.png` });

    // The Throne verse with its Arabic and the marks, at 100 % again.
    await page.goto(page.url().replace(/\/names.*$/u, '/?adLoad=fail'));
    await openReading(page, 7);
    await page.getByTestId('tajwid-toggle').click();
    await page.getByTestId('arabic-toggle').click();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="reading-text"] [lang="ar"]').length > 1,
    );
    const withArabic = await axeViolations(page);
    await page.screenshot({ path: `${outDir}tajwid-${colorScheme}-qibla-arabic-100.png` });

    await page.getByTestId('line-words').first().click();
    await page.getByTestId('word-pair').first().waitFor();
    const words = await axeViolations(page);
    await page.screenshot({ path: `${outDir}tajwid-${colorScheme}-words-100.png` });
    await emulateFontScale(page, 2, caps);
    await page.screenshot({ path: `${outDir}tajwid-${colorScheme}-words-200.png` });

    writeFileSync(
      `${outDir}axe-tajwid-${colorScheme}.json`,
      JSON.stringify({ reading, withArabic, words }, null, 2),
    );
    /** @param {import('./harness.mjs').AxeViolation[]} found */
    const serious = (found) =>
      found
        .filter((v) => v.impact === 'serious' || v.impact === 'critical')
        .flatMap((v) => v.targets.map((target, i) => `${v.id} ${v.testIDs[i] ?? target}`));
    assert.deepEqual(serious(reading), [], 'names with the marks');
    assert.deepEqual(serious(withArabic), [], 'the Throne verse with its Arabic and the marks');
    assert.deepEqual(serious(words), [], 'the word view with the marks');
    assert.deepEqual(errors, []);
  });
}
