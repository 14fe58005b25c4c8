// @ts-check
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  emulateFontScale,
  openReading,
  outDir,
  readingList,
  setVisibility,
  startPreview,
  textSettled,
} from './harness.mjs';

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
  await openReading(page, n);
  // The text's rest follows its first screen: what these tests measure is the whole text.
  await textSettled(page);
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
 * The letter of the card's Cyrillic first drawn below the list's top (the middle of its box below
 * it): the first of the row at the top, by its word (the letters between two spaces, the soft
 * hyphens drawn into it left out), how many times that word comes before it in the Cyrillic, and
 * its place in the word; with how far its box's top is below the list's top. With `find`, that
 * letter wherever it is drawn now.
 * @param {import('./harness.mjs').Page} page
 * @param {{ word: string, nth: number, at: number } | null} [find]
 * @returns {Promise<{ word: string, nth: number, at: number, y: number } | null>}
 */
async function letterAtTop(page, find = null) {
  const list = await readingList(page);
  return list.evaluate((el, find) => {
    const top = el.getBoundingClientRect().top;
    const card = /** @type {Node} */ (el.querySelector('[data-testid="reading-text"]'));
    const walker = document.createTreeWalker(card, NodeFilter.SHOW_TEXT);
    /** @type {Map<string, number>} */
    const seen = new Map();
    const range = document.createRange();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = /** @type {Text} */ (node);
      if (text.parentElement?.closest('[lang="ar"], [data-testid="credit"]')) continue;
      // Each letter's place in the text as drawn, the soft hyphens skipped.
      const drawnAt = [...text.data.matchAll(/[^\u00AD]/gu)].map((m) => m.index);
      const letters = text.data.replaceAll('\u00AD', '');
      for (const match of letters.matchAll(/\S+/gu)) {
        const word = match[0];
        const nth = seen.get(word) ?? 0;
        seen.set(word, nth + 1);
        if (find && (find.word !== word || find.nth !== nth)) continue;
        for (let at = find ? find.at : 0; at < word.length; at += 1) {
          const k = drawnAt[match.index + at] ?? 0;
          range.setStart(text, k);
          range.setEnd(text, k + 1);
          // A letter that begins a row after a break has an empty box at the end of the row before.
          const box = [...range.getClientRects()].findLast((b) => b.width > 0);
          if (box && (find || (box.top + box.bottom) / 2 > top)) return { word, nth, at, y: box.top - top };
        }
      }
    }
    return null;
  }, find);
}

test('the Arabic switch keeps the row at the top where it was, turned on and off, wherever down the text', async () => {
  const { page, errors } = await openScreen(3);
  const list = await readingList(page);
  const row = 24;
  // Points down the text: a verse, a heading, a wrapped verse, near the end.
  for (const down of [0.2, 0.45, 0.7]) {
    await list.evaluate((el, d) => (el.scrollTop = (el.scrollHeight - el.clientHeight) * d), down);
    await page.waitForTimeout(100);
    for (const turn of ['on', 'off']) {
      const before = await letterAtTop(page);
      assert.ok(before);
      await page.getByTestId('arabic-toggle').click();
      if (turn === 'on') await arabicFontShown(page);
      else
        await page.waitForFunction(() => !document.querySelector('[data-testid="reading-text"] [lang="ar"]'));
      await page.waitForTimeout(300);
      const after = await letterAtTop(page, before);
      const moved = (after?.y ?? Infinity) - before.y;
      assert.ok(Math.abs(moved) <= row, `${down} down, turned ${turn}: «${before.word}» moved ${moved}`);
    }
  }
  assert.deepEqual(errors, []);
});

for (const { what, entry, word, scales } of [
  { what: 'the second row of Al-Fatiha 7', entry: 3, word: 'ғайріл-мәғдубі', scales: [1, 2] },
  { what: 'a row inside the Tashahhud’s third line', entry: 2, word: 'ъібәәді', scales: [1, 2] },
  // The prayers' last: at 100 % the text ends before its first line could reach the top.
  { what: 'a row inside the Qunut’s first line', entry: 2, word: 'нәстәъинұкә', scales: [2] },
  { what: 'the middle of the Throne verse', entry: 7, word: 'мән', scales: [2] },
]) {
  for (const scale of scales) {
    test(`at ${scale * 100} %, from ${what}: the Arabic switch keeps that row at the top, on, off and on again`, async () => {
      const { page, errors } = await openScreen(entry);
      if (scale !== 1) await emulateFontScale(page, scale, caps, { follow: true });
      const list = await readingList(page);
      // The row holding the word, 8 below the list's top, as a reader scrolls it.
      const holding = await page.evaluate((word) => {
        const card = /** @type {Node} */ (document.querySelector('[data-testid="reading-text"]'));
        const walker = document.createTreeWalker(card, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const text = /** @type {Text} */ (node);
          const k = text.data.replaceAll('\u00AD', '').indexOf(word);
          if (k < 0 || text.parentElement?.closest('[lang="ar"]')) continue;
          // The word's first letter where the text draws it, among its soft hyphens.
          const at = [...text.data.matchAll(/[^\u00AD]/gu)][k]?.index ?? 0;
          const range = document.createRange();
          range.setStart(text, at);
          range.setEnd(text, at + 1);
          return range.getBoundingClientRect().top;
        }
        return null;
      }, word);
      assert.ok(holding !== null, `«${word}» is in the text`);
      await list.evaluate((el, y) => (el.scrollTop += y - el.getBoundingClientRect().top - 8), holding);
      await page.waitForTimeout(200);
      const read = await letterAtTop(page);
      assert.ok(read && Math.abs(read.y - 8) < 2, `a row at the top: ${JSON.stringify(read)}`);
      const row = 24 * scale;
      for (const turn of ['on', 'off', 'on']) {
        await page.getByTestId('arabic-toggle').click();
        if (turn === 'on') await arabicFontShown(page);
        else
          await page.waitForFunction(
            () => !document.querySelector('[data-testid="reading-text"] [lang="ar"]'),
          );
        await page.waitForTimeout(500);
        const now = await letterAtTop(page, read);
        assert.ok(
          now && Math.abs(now.y - read.y) <= row,
          `turned ${turn}, the row «${read.word}» is at ${now?.y}, was at ${read.y}`,
        );
      }
      await page.screenshot({ path: `${outDir}kept-row-${entry}-${scale * 100}.png` });
      assert.deepEqual(errors, []);
    });
  }
}

/**
 * The recited lines as drawn: for each, its Cyrillic rows' left edges and the top and bottom of the
 * first and last row of its Cyrillic and of its Arabic (from the boxes the browser drew the letters
 * in), top to bottom.
 * @param {import('./harness.mjs').Page} page
 */
function recitedRows(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="recited-line"]')].map((line) => {
      /** The rows of an element's own letters, the control beside them left out. @param {Element} el */
      const rows = (el) => {
        /** @type {Map<number, { top: number, bottom: number, left: number }>} */
        const byTop = new Map();
        for (const node of el.childNodes) {
          if (node.nodeType !== Node.TEXT_NODE) continue;
          const range = document.createRange();
          range.selectNodeContents(node);
          for (const r of range.getClientRects()) {
            if (r.width < 1) continue;
            const key = Math.round(r.top);
            const row = byTop.get(key);
            byTop.set(key, {
              top: r.top,
              bottom: Math.max(r.bottom, row?.bottom ?? 0),
              left: Math.min(r.left, row?.left ?? Infinity),
            });
          }
        }
        return [...byTop.values()].sort((a, b) => a.top - b.top);
      };
      // The texts of the line, the line itself among them where it is one.
      const texts = [line, ...line.querySelectorAll('*')].filter((t) =>
        [...t.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim()),
      );
      const cyrillic = texts.filter((t) => t.getAttribute('lang') !== 'ar').flatMap(rows);
      const arabic = texts.filter((t) => t.getAttribute('lang') === 'ar').flatMap(rows);
      const middle = (/** @type {{ top: number, bottom: number } | undefined} */ r) =>
        r ? (r.top + r.bottom) / 2 : NaN;
      return {
        lefts: cyrillic.map((r) => Math.round(r.left)),
        firstTop: cyrillic[0]?.top ?? NaN,
        lastBottom: (arabic.at(-1) ?? cyrillic.at(-1))?.bottom ?? NaN,
        cyrillicLast: middle(cyrillic.at(-1)),
        cyrillicFirst: middle(cyrillic[0]),
        arabicFirst: middle(arabic[0]),
        arabicLast: middle(arabic.at(-1)),
      };
    }),
  );
}

for (const scale of [1, 2]) {
  test(`at ${scale * 100} % a recited line's wrapped rows hang, and the lines stand apart, the Arabic off and on`, async () => {
    const { page, errors } = await openScreen(3);
    const fontSize = 16 * scale;
    for (const arabic of [false, true]) {
      if (arabic) {
        await page.getByTestId('arabic-toggle').click();
        await arabicFontShown(page);
      }
      if (scale !== 1) await emulateFontScale(page, scale, caps);
      const lines = await recitedRows(page);
      const wrapped = lines.filter((l) => l.lefts.length > 1);
      assert.ok(wrapped.length >= 3, `${wrapped.length} lines wrap`);
      for (const { lefts } of wrapped) {
        const [first = 0, ...rest] = lefts;
        // Every row after the first stands in by about one and a half times the text's size.
        for (const left of rest) assert.ok(left - first >= fontSize, `hangs: ${lefts}`);
      }
      for (const [k, line] of lines.slice(1).entries()) {
        const above = /** @type {typeof line} */ (lines[k]);
        const gap = line.firstTop - above.lastBottom;
        // The rows drawn for the letters leave space between one line and the next.
        assert.ok(gap > 0, `line ${k + 2} stands apart from the one above: ${gap}`);
        if (!arabic) continue;
        // A pair's Arabic lies nearer its own Cyrillic than the next line's, by row middles.
        const own = above.arabicFirst - above.cyrillicLast;
        const next = line.cyrillicFirst - above.arabicLast;
        assert.ok(own <= next * 0.7, `line ${k + 1}: its Arabic ${own} from it, ${next} from the next`);
      }
      await page.screenshot({ path: `${outDir}dua-${arabic ? 'arabic' : 'plain'}-${scale * 100}.png` });
      if (scale !== 1) await page.reload();
      if (scale !== 1) await page.getByTestId('reading-text').waitFor();
    }
    assert.deepEqual(errors, []);
  });
}

test('the prayers’ names at the top take the reader to each prayer, in the text’s order', async () => {
  const { page, errors } = await openScreen(2);
  const jumps = page.getByTestId('section-jump');
  const names = (await jumps.allTextContents()).map((t) => t.trim());
  const headings = page.getByTestId('reading-text').getByRole('heading', { level: 2 });
  assert.deepEqual(
    names,
    (await headings.allTextContents()).map((t) => t.trim()),
  );
  assert.equal(names.length, 6);
  await page.screenshot({ path: `${outDir}cities-jump.png` });
  const list = await readingList(page);
  // From the top, in one step each, the last first.
  for (const k of [5, 2, 0, 4]) {
    await list.evaluate((el) => (el.scrollTop = 0));
    await jumps.nth(k).click();
    await page.waitForFunction(
      ([el, name]) => {
        const heading = [...el.querySelectorAll('[role="heading"][aria-level="2"]')].find(
          (h) => h.textContent?.trim() === name,
        );
        const span = heading?.querySelector('span');
        if (!span) return false;
        const y = span.getBoundingClientRect().top - el.getBoundingClientRect().top;
        // Its name near the top of the view, below its blank line, the last one's too.
        return y > 0 && y < 60;
      },
      /** @type {const} */ ([list, names[k] ?? '']),
    );
  }
  assert.deepEqual(errors, []);
});

for (const scale of [1, 2]) {
  test(`at ${scale * 100} % a jump by the keyboard takes the focus to the prayer’s name, and the next Tab goes on from there`, async () => {
    const { page, errors } = await openScreen(2);
    if (scale !== 1) await emulateFontScale(page, scale, caps, { follow: true });
    const list = await readingList(page);
    const jumps = page.getByTestId('section-jump');
    const names = (await jumps.allTextContents()).map((t) => t.trim());
    for (const k of [5, 1]) {
      await list.evaluate((el) => (el.scrollTop = 0));
      await jumps.nth(k).focus();
      await page.keyboard.press('Enter');
      const focused = () =>
        list.evaluate((el) => {
          const active = /** @type {HTMLElement} */ (document.activeElement);
          const box = active.getBoundingClientRect();
          return {
            heading:
              active.getAttribute('role') === 'heading' ? Number(active.getAttribute('aria-level')) : null,
            text: active.textContent?.trim() ?? '',
            label: active.getAttribute('aria-label'),
            y: box.top - el.getBoundingClientRect().top,
            bottom: box.bottom - el.getBoundingClientRect().top,
            height: el.clientHeight,
            scrollTop: el.scrollTop,
          };
        });
      await page.waitForFunction((el) => {
        const y = document.activeElement?.getBoundingClientRect().top ?? -1;
        return Math.abs(y - el.getBoundingClientRect().top) < 60;
      }, list);
      await page.waitForTimeout(300); // the smooth scroll's end
      const at = await focused();
      assert.equal(at.heading, 2, `the focus is on a heading: ${JSON.stringify(at)}`);
      assert.equal(at.text, names[k]);
      await page.keyboard.press('Tab');
      await page.waitForTimeout(300);
      const next = await focused();
      // The prayer's first line's control, where the reader is: nothing scrolls back to the top.
      assert.match(next.label ?? '', /^Сөзбе-сөз: .+, 1-жол$/u);
      assert.ok(Math.abs(next.scrollTop - at.scrollTop) < 1, `stayed at ${at.scrollTop}: ${next.scrollTop}`);
      assert.ok(next.y >= 0 && next.bottom <= next.height, `the control in view: ${JSON.stringify(next)}`);
    }
    assert.deepEqual(errors, []);
  });
}

for (const scale of [1, 2]) {
  test(`at ${scale * 100} % each line’s word control is a finger’s square, none overlapping, named for its line; in the middle of the Throne verse, a tap in its margin opens its words`, async () => {
    for (const entry of [3, 7]) {
      const { page, errors } = await openScreen(entry);
      if (scale !== 1) await emulateFontScale(page, scale, caps, { follow: true });
      if (entry === 7) {
        await page.getByTestId('arabic-toggle').click();
        await arabicFontShown(page);
      }
      const controls = await page.evaluate(() =>
        [...document.querySelectorAll('[data-testid="line-words"]')].map((el) => {
          const { top, bottom, left, right, width, height } = el.getBoundingClientRect();
          return { label: el.getAttribute('aria-label') ?? '', top, bottom, left, right, width, height };
        }),
      );
      assert.ok(controls.length > 0);
      for (const c of controls)
        assert.ok(c.width >= 44 && c.height >= 44, `${c.label}: ${c.width} × ${c.height}`);
      controls.slice(1).forEach((c, k) => {
        const above = /** @type {(typeof controls)[number]} */ (controls[k]);
        assert.ok(
          c.top >= above.bottom - 0.5,
          `«${c.label}» (${c.top}) overlaps «${above.label}» (${above.bottom})`,
        );
      });
      // Each is named for its line, a surah's Basmala as that surah's.
      const labels = controls.map((c) => c.label);
      assert.equal(new Set(labels).size, labels.length, 'no two named alike');
      for (const label of labels)
        assert.match(label, /^Сөзбе-сөз: [А-ЯӘҒҚҢӨҰҮҺІа-яәғқңөұүһі ]+, (\d+-аят|бисмилләһ)$/u);
      if (entry === 3) assert.equal(labels[6], 'Сөзбе-сөз: Фатиха, 7-аят');
      if (entry === 7) {
        assert.deepEqual(labels, ['Сөзбе-сөз: Бақара, 255-аят']);
        // Half way down the verse, nowhere near its control's face.
        const list = await readingList(page);
        const middle = await list.evaluate((el) => {
          const line = /** @type {Element} */ (el.querySelector('[data-testid="recited-line"]'));
          const box = line.getBoundingClientRect();
          el.scrollTop += box.top + box.height / 2 - el.getBoundingClientRect().top - el.clientHeight / 2;
          const shown = line.getBoundingClientRect();
          return { x: shown.right - 8, y: el.getBoundingClientRect().top + el.clientHeight / 2 };
        });
        await page.mouse.click(middle.x, middle.y);
        await page.getByTestId('word-view').waitFor();
        assert.equal(await page.getByTestId('word-view-name').textContent(), 'Бақара, 255-аят');
      }
      assert.deepEqual(errors, []);
      await page.close();
    }
  });
}

test('a banner coming late, the reader down the text: the row being read stays where it is on the screen; at the text’s top the text moves down under it', async () => {
  for (const down of [true, false]) {
    // The banner loads two seconds after it is asked for, as a banner asked again after a failure may.
    const { page, errors } = await openScreen(3, '?adDelay=2000');
    const list = await readingList(page);
    if (down) await list.evaluate((el) => (el.scrollTop = el.scrollHeight / 2));
    await page.waitForTimeout(200);
    const onScreen = async (/** @type {{ word: string, nth: number, at: number } | null} */ find = null) => {
      const letter = await letterAtTop(page, find);
      const top = await list.evaluate((el) => el.getBoundingClientRect().top);
      return letter && { ...letter, y: letter.y + top, listTop: top };
    };
    const before = await onScreen();
    assert.ok(before);
    // The reading screen's slot: home's stays beneath it, not drawn.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="banner-slot"]')].some(
        (slot) => slot.getBoundingClientRect().height === 100,
      ),
    );
    await page.waitForTimeout(300);
    const after = await onScreen(before);
    assert.ok(after);
    assert.equal(after.listTop - before.listTop, 100, 'the list starts 100 lower, under the banner');
    if (down)
      assert.ok(
        Math.abs(after.y - before.y) < 1,
        `the row «${before.word}» moved from ${before.y} to ${after.y}`,
      );
    else
      assert.ok(
        Math.abs(after.y - before.y - 100) < 1,
        `the text's first row moved from ${before.y} to ${after.y}`,
      );
    assert.deepEqual(errors, []);
    await page.close();
  }
});

test('at 200 % a long word breaks between its syllables, with a hyphen', async () => {
  for (const entry of [2, 3]) {
    const { page, errors } = await openScreen(entry);
    await emulateFontScale(page, 2, caps, { follow: true });
    await page.waitForTimeout(300);
    // Where a row of the Cyrillic ends inside a word, what ends it and what the next row begins with.
    const breaks = await page.evaluate(() => {
      const card = /** @type {Node} */ (document.querySelector('[data-testid="reading-text"]'));
      const walker = document.createTreeWalker(card, NodeFilter.SHOW_TEXT);
      const range = document.createRange();
      /** @type {{ end: string, next: string }[]} */
      const found = [];
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = /** @type {Text} */ (node);
        let lastBottom = -Infinity;
        for (let k = 0; k < text.length; k += 1) {
          range.setStart(text, k);
          range.setEnd(text, k + 1);
          const box = [...range.getClientRects()].findLast((b) => b.width > 0);
          if (!box) continue;
          const before = text.data.slice(0, k).replace(/[ \n]+$/u, '');
          if (box.top >= lastBottom - 1 && lastBottom > -Infinity && before === text.data.slice(0, k)) {
            found.push({ end: text.data.slice(Math.max(0, k - 6), k), next: text.data.slice(k, k + 6) });
          }
          lastBottom = box.bottom;
        }
      }
      return found;
    });
    assert.ok(breaks.length > 0, 'some row ends inside a word');
    for (const { end, next } of breaks) {
      // A word's own hyphen, or a soft hyphen, drawn as one where the row breaks at it.
      assert.match(end, /[-\u00AD]$/u, `«${end}|${next}» breaks without a hyphen`);
      // Two letters at least go to the next row.
      assert.match(next, /^[^\s\u00AD]{2}/u, `«${end}|${next}» leaves one letter`);
    }
    await page.screenshot({ path: `${outDir}hyphens-${entry}-200.png` });
    assert.deepEqual(errors, []);
    await page.close();
  }
});

test('at any text size a heading breaks before its name, not inside it', async () => {
  const { page, errors } = await openScreen(2);
  for (const scale of [1, 1.3, 2]) {
    await page.reload();
    await page.getByTestId('reading-text').waitFor();
    if (scale !== 1) await emulateFontScale(page, scale, caps);
    const rows = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid="reading-text"] [role="heading"]')].map((h) => {
        const range = document.createRange();
        range.selectNodeContents(/** @type {Node} */ (h.querySelector('span')));
        const tops = new Set(
          [...range.getClientRects()].filter((r) => r.width > 1).map((r) => Math.round(r.top)),
        );
        // The indent's spaces are still there, in the text itself.
        return {
          name: h.textContent?.trim(),
          rows: tops.size,
          indent: /^\n* */u.exec(h.textContent ?? '')?.[0].replaceAll('\n', '').length,
        };
      }),
    );
    for (const { name, rows: n, indent } of rows) {
      assert.equal(n, 1, `at ${scale * 100} % «${name}» is on one row`);
      assert.equal(indent, name === 'Оқылатын жерлері:' ? 0 : 8);
    }
  }
  await page.screenshot({ path: `${outDir}cities-headings-200.png` });
  assert.deepEqual(errors, []);
});

test('when a full-screen ad closes, the focus is back where it was', async () => {
  const { page, errors } = await preview.open('?adDelay=100');
  await page.getByTestId('home-entry-1').waitFor();
  await page.waitForTimeout(500); // an app-open ad is ready
  const focused = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
  await page.getByTestId('home-entry-4').focus();
  await setVisibility(page, 'hidden');
  await setVisibility(page, 'visible');
  await page.getByTestId('app-open-ad').waitFor();
  assert.equal(await focused(), 'ad-close');
  await page.keyboard.press('Enter');
  await page.getByTestId('app-open-ad').waitFor({ state: 'detached' });
  assert.equal(await focused(), 'home-entry-4');
  assert.deepEqual(errors, []);
});
