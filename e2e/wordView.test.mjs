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

/**
 * One preview, started as the file loads, serves every test here; each test opens a page of its
 * own from it.
 */
const preview = startPreview();
const caps = { text: 2, arabic: 1.5, topBar: 1.3 };

/**
 * How far the open reading screen's list is scrolled now, and every position it is scrolled to from
 * now on, as the list tells its scrolls.
 * @param {import('./harness.mjs').Page} page
 */
async function watchScrolls(page) {
  // The list is found once and both readers below hold on to that element, so its position can
  // still be read while the word view is open.
  const list = await readingList(page);
  // The handle keeps the array in the page, where the listener goes on filling it; a plain
  // evaluate would bring back a copy taken now, still empty.
  const seen = await list.evaluateHandle((el) => {
    const tops = /** @type {number[]} */ ([]);
    el.addEventListener('scroll', () => tops.push(el.scrollTop));
    return tops;
  });
  return {
    now: () => list.evaluate((el) => el.scrollTop),
    // The array is copied out at each call, so it holds every position told up to then.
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
      // A pair with no element carrying a language gives null for both its Arabic and its
      // language, which the tests' checks then reject.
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
  // The right edge is that of the rightmost word, not of the screen, so the list's own margins
  // don't matter.
  const rightEdge = Math.max(...words.map((w) => w.right));
  // The slice shifts the index by one: at k = 0 the word is the second, and words[k] is the first,
  // the one before it.
  words.slice(1).forEach((word, k) => {
    const before = /** @type {(typeof words)[number]} */ (words[k]);
    // Tops less than a pixel apart count as the same row, which allows for fractional layout
    // positions.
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
  // The watch begins before the line is centred, so that jump is recorded too. A caller can then
  // expect exactly one distinct position, the place itself, and not an empty record.
  const scrolls = await watchScrolls(page);
  await control.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  // The place is read before the click, so it is where the reader left the text and not where
  // opening the words might have put it.
  const place = await scrolls.now();
  await control.click();
  await page.getByTestId('word-pair').first().waitFor();
  return { page, errors, place, scrolls };
}

// The line counts from zero among the text's word controls. The words are only the first ones
// expected, and the rows are the fewest the words must take: the Qunut line has to wrap at least
// once, so right to left is checked across rows as well.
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
    // At a place of 0 a list thrown back to its top would pass for one that had returned.
    assert.ok(place > 0, 'the line is scrolled to');
    const shown = await wordsShown(page);
    assert.deepEqual(
      shown.slice(0, words.length).map((w) => w.name),
      words,
    );
    // The set folds equal languages into one, so a single pair with another language, or with
    // none, fails this.
    assert.deepEqual([...new Set(shown.map((w) => w.lang))], ['ar']);
    // Spaces and Latin letters don't match, and a pair with no Arabic fails as well.
    assert.ok(shown.every((w) => w.arabic && /^[\u0600-\u06FF.،]+$/u.test(w.arabic)));
    assert.ok(new Set(shown.map((w) => w.top)).size >= rows);
    assertRightToLeft(shown);

    await page.goBack();
    await page.getByTestId('word-view').waitFor({ state: 'detached' });
    assert.equal(await scrolls.now(), place, 'the browser’s back');

    // The line is not centred again: the second opening starts from wherever the first return left
    // the list, and is held to the same place.
    await page.getByTestId('line-words').nth(line).click();
    await page.getByTestId('word-pair').first().waitFor();
    // Only a visible link is taken, because a click on a locator that matches several elements
    // throws.
    await page.getByRole('link', { name: 'Артқа', exact: true }).locator('visible=true').click();
    await page.getByTestId('word-view').waitFor({ state: 'detached' });
    assert.equal(await scrolls.now(), place, 'the top bar’s back');
    await page.waitForTimeout(300); // the text's layouts as it shows again
    // Repeats fold together in the sets. A passing jump, say to 0 and back, would add a second
    // position and fail here even though the list ended at the right place.
    assert.deepEqual(new Set(await scrolls.seen()), new Set([place]), 'the text never moved meanwhile');
    assert.deepEqual(errors, []);
  });
}

for (const colorScheme of /** @type {const} */ (['light', 'dark'])) {
  test(`${colorScheme}: the word view passes axe-core; seen at 100 % and 200 % text`, async () => {
    const { page, errors } = await openWordsOf(7, 0, colorScheme);
    // The check for every element is also true of an empty list, so it relies on openWordsOf
    // having waited for the first pair.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="word-pair"] [lang]')].every((el) =>
        getComputedStyle(el).fontFamily.includes('ScheherazadeNew'),
      ),
    );
    // The violations are gathered at 100 % but asserted after the screenshots, so the pictures are
    // written even when the check fails.
    const violations = (await axeViolations(page)).filter(
      (v) => v.impact === 'serious' || v.impact === 'critical',
    );
    await page.screenshot({ path: `${outDir}${colorScheme}-words-100.png` });
    await emulateFontScale(page, 2, { text: 2, arabic: 1.5, topBar: 1.3 });
    await page.screenshot({ path: `${outDir}${colorScheme}-words-200.png`, fullPage: true });
    // Larger text wraps the words into other rows, so their order is checked again at 200 %.
    assertRightToLeft(await wordsShown(page));
    assert.deepEqual(violations, []);
    assert.deepEqual(errors, []);
  });
}

for (const scale of [1, 2]) {
  test(`at ${scale * 100} % the focus goes to the word view's name as it opens, and back to the control it was opened from, by the browser's back and the top bar's`, async () => {
    const { page, errors } = await preview.open('?adLoad=fail');
    await openReading(page, 3);
    if (scale !== 1) await emulateFontScale(page, scale, caps, { follow: true });
    const focused = () =>
      page.evaluate(() => ({
        testID: document.activeElement?.getAttribute('data-testid') ?? null,
        label: document.activeElement?.getAttribute('aria-label') ?? null,
        text: document.activeElement?.textContent ?? null,
      }));
    // The locator looks the control up anew at each use, so it serves both rounds of the loop,
    // whatever was drawn again between them.
    const control = page.getByRole('button', { name: 'Сөзбе-сөз: Фатиха, 7-аят', exact: true });
    await page.evaluate(() => {
      const hidden = /** @type {string[]} */ ([]);
      /** @type {any} */ (window).hiddenOverFocus = hidden;
      // The observer is called after the script that changed the attribute has finished. Focus
      // moved away within that same script is therefore not recorded, only focus still inside once
      // it is done.
      new MutationObserver((records) => {
        for (const { target } of records) {
          const el = /** @type {Element} */ (target);
          if (el.getAttribute('aria-hidden') === 'true' && el.contains(document.activeElement))
            hidden.push(document.activeElement?.getAttribute('aria-label') ?? '');
        }
      }).observe(document.body, { attributes: true, attributeFilter: ['aria-hidden'], subtree: true });
    });
    for (const back of ['browser', 'top bar']) {
      await control.evaluate((el) => el.scrollIntoView({ block: 'center' }));
      // The control is focused and pressed by keyboard, so there is a definite element for the
      // focus to come back to.
      await control.focus();
      await page.keyboard.press('Enter');
      await page.getByTestId('word-pair').first().waitFor();
      await page.waitForFunction(
        () => document.activeElement?.getAttribute('data-testid') === 'word-view-name',
      );
      assert.deepEqual(await focused(), { testID: 'word-view-name', label: null, text: 'Фатиха, 7-аят' });
      if (back === 'browser') await page.goBack();
      else await page.getByRole('link', { name: 'Артқа', exact: true }).locator('visible=true').click();
      await page.getByTestId('word-view').waitFor({ state: 'detached' });
      // Any line's control satisfies this wait; the label compared next shows that it is the very
      // one the words were opened from.
      await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'line-words');
      assert.equal((await focused()).label, 'Сөзбе-сөз: Фатиха, 7-аят', `back by the ${back}`);
    }
    // The next Tab goes on from it: the next line's control.
    await page.keyboard.press('Tab');
    assert.equal((await focused()).label, 'Сөзбе-сөз: Фил, бисмилләһ');
    // Nothing was hidden from screen readers with the focus still inside it (Chrome warns of it).
    assert.deepEqual(await page.evaluate(() => /** @type {any} */ (window).hiddenOverFocus), []);
    assert.deepEqual(errors, []);
  });
}

test('the word view steps to the line before and after it in its text, its name focused, and back still returns to the text', async () => {
  const { page, errors } = await preview.open('?adLoad=fail');
  await openReading(page, 3);
  const name = () => page.getByTestId('word-view-name').textContent();
  const firstWords = async () => (await wordsShown(page)).slice(0, 3).map((w) => w.name);
  // Stepping keeps a name with the same test id on the screen, so the focus alone could still be
  // the former line's. Waiting for the focus and the title together makes sure the new line is
  // shown before its words are read. The title is passed in because the function runs in the page.
  const opened = async (/** @type {string} */ title) => {
    await page.waitForFunction(
      (title) =>
        document.activeElement?.getAttribute('data-testid') === 'word-view-name' &&
        document.activeElement.textContent === title,
      title,
    );
    await page.getByTestId('word-pair').first().waitFor();
  };
  await page.getByRole('button', { name: 'Сөзбе-сөз: Фатиха, 7-аят', exact: true }).click();
  await opened('Фатиха, 7-аят');
  await page.getByTestId('next-line').click();
  // After Al-Fatiha, the Basmala over Al-Fil, then Al-Fil's first verse.
  await opened('Фил, бисмилләһ');
  assert.deepEqual(await firstWords(), ['Бісмі', 'лләәһі', 'р-рахмәәні']);
  await page.getByTestId('next-line').click();
  await opened('Фил, 1-аят');
  assert.deepEqual(await firstWords(), ['Әләм', 'тәра', 'кәйфә']);
  // Two steps back, from Al-Fil's first verse over its Basmala to Al-Fatiha's seventh; only the
  // last is waited for.
  await page.getByTestId('previous-line').click();
  await page.getByTestId('previous-line').click();
  await opened('Фатиха, 7-аят');
  // After four steps between lines a single back must close the word view, so the steps may not
  // pile up as places in the browser's history.
  await page.goBack();
  await page.getByTestId('word-view').waitFor({ state: 'detached' });
  await page.getByTestId('reading-text').waitFor();

  // The text's first line has no line before it.
  await page.getByRole('button', { name: 'Сөзбе-сөз: Фатиха, 1-аят', exact: true }).click();
  await opened('Фатиха, 1-аят');
  // A count does not wait for anything, so it is taken only once the line is known to be open.
  assert.equal(await page.getByTestId('previous-line').count(), 0);
  assert.equal(await name(), 'Фатиха, 1-аят');
  assert.deepEqual(errors, []);
});

for (const scale of [1, 2]) {
  test(`at ${scale * 100} % each Arabic word of the Throne verse sits clearly closer to its own Cyrillic than to the row below, and the first is on the screen as the view opens`, async () => {
    const { page, errors } = await preview.open('?adLoad=fail');
    // The height set here is the 800 that the first pair's lower edge is measured against below.
    await page.setViewportSize({ width: 360, height: 800 });
    await openReading(page, 7);
    if (scale !== 1) await emulateFontScale(page, scale, caps, { follow: true });
    await page.getByTestId('line-words').click();
    await page.getByTestId('word-pair').first().waitFor();
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="word-pair"] [lang]')].every((el) =>
        getComputedStyle(el).fontFamily.includes('ScheherazadeNew'),
      ),
    );
    // Each pair's Arabic and Cyrillic by the middles of the boxes their letters are drawn in.
    const pairs = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid="word-pair"]')].map((pair) => {
        // A range over the contents measures the text itself, where the element's own box would
        // add its padding and any spare height.
        const middle = (/** @type {Element} */ el) => {
          const range = document.createRange();
          range.selectNodeContents(el);
          const box = range.getBoundingClientRect();
          return { middle: (box.top + box.bottom) / 2, top: box.top, bottom: box.bottom };
        };
        // The Arabic must be the pair's first child and the Cyrillic its second.
        const [arabic, cyrillic] = /** @type {[Element, Element]} */ ([...pair.children]);
        return { name: pair.getAttribute('aria-label'), arabic: middle(arabic), cyrillic: middle(cyrillic) };
      }),
    );
    // This keeps the loop below from passing on a nearly empty list.
    assert.ok(pairs.length > 40);
    const [first] = pairs;
    assert.ok(
      first && first.arabic.top >= 0 && first.cyrillic.bottom <= 800,
      `the first pair: ${JSON.stringify(first)}`,
    );
    for (const pair of pairs) {
      // Within a row the Arabic stands above the Cyrillic, so the first pair whose Arabic lies
      // lower than this Cyrillic begins the next row. The last row has none below and is skipped.
      const below = pairs.find((p) => p.arabic.middle > pair.cyrillic.middle);
      if (!below) continue;
      const own = pair.cyrillic.middle - pair.arabic.middle;
      const next = below.arabic.middle - pair.cyrillic.middle;
      // With the Arabic at 100, its Cyrillic at 130 and the next row's Arabic at 180, the
      // distances are 30 and 50: the limit is 35 and the pair passes. With the next row at 170 the
      // limit falls to 28 and it fails.
      assert.ok(own <= 0.7 * next, `«${pair.name}»: ${own} from its Arabic, ${next} from the row below`);
    }
    await page.screenshot({ path: `${outDir}throne-words-${scale * 100}.png` });
    assert.deepEqual(errors, []);
  });
}
