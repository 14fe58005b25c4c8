// @ts-check
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  cardTexts,
  emulateFontScale,
  hearWordsHint,
  openReading,
  outDir,
  startPreview,
  waitForHome,
} from './harness.mjs';

const preview = startPreview();
const ARABIC = /[\u0600-\u06FF]/u;

/**
 * The reading card's own lines, as shown: its texts in order, each with its font and direction.
 * @param {import('./harness.mjs').Page} page
 */
const shownLines = async (page) =>
  (await cardTexts(page)).map(({ text, font, direction }) => ({ text, font, direction }));

/**
 * The Arabic's own bundles and the font file, among what the page has fetched so far.
 * @param {import('./harness.mjs').Page} page
 */
const arabicFetched = (page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((r) => new URL(r.name).pathname.split('/').at(-1)?.split('-')[0]?.split('.')[0] ?? '')
      .filter((name) => ['arabicLines', 'arabicFont', 'ScheherazadeNew_400Regular'].includes(name))
      .sort(),
  );

/** @param {import('./harness.mjs').Page} page */
const toggleState = (page) => page.getByTestId('arabic-toggle').getAttribute('aria-checked');

for (const { n, name } of [
  { n: 3, name: 'dua' },
  { n: 7, name: 'qibla' },
]) {
  test(`${name}: the Arabic turns on beside each line and off again`, async () => {
    const { page, errors } = await preview.open('?adLoad=fail');
    await openReading(page, n);
    const catalogued = await shownLines(page);
    const cataloguedText = catalogued.map((l) => l.text).join('\n');
    assert.doesNotMatch(cataloguedText, ARABIC);
    assert.equal(await toggleState(page), 'false');
    assert.equal(await page.getByTestId('arabic-toggle').getAttribute('aria-label'), 'Араб мәтіні');
    assert.deepEqual(
      await arabicFetched(page),
      [],
      'nothing of the Arabic is fetched before it is asked for',
    );

    await page.getByTestId('arabic-toggle').click();
    assert.equal(await toggleState(page), 'true');
    // The Quranic font arrives after the Arabic, which shows in the system font until then.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="reading-text"] *')].some((el) =>
        getComputedStyle(el).fontFamily.includes('ScheherazadeNew'),
      ),
    );
    assert.deepEqual(await arabicFetched(page), ['ScheherazadeNew_400Regular', 'arabicFont', 'arabicLines']);
    const shown = await shownLines(page);
    const arabic = shown.filter((l) => ARABIC.test(l.text));
    assert.ok(arabic.length > 0);
    for (const line of arabic) {
      assert.match(line.font, /ScheherazadeNew/);
      assert.equal(line.direction, 'rtl');
    }
    // Take the Arabic out again and the transliteration is what it was, line for line, but for the
    // verses divided at their pauses (neither text has a line that ends in a comma).
    assert.equal(
      shown
        .filter((l) => !ARABIC.test(l.text))
        .map((l) => l.text)
        .join('\n')
        .replaceAll(',\n', ', '),
      cataloguedText,
    );
    await page.screenshot({ path: `${outDir}arabic-${name}-100.png` });
    await emulateFontScale(page, 2, { text: 2, arabic: 1.5, topBar: 1.3 });
    await page.evaluate(() => {
      const rtl = [...document.querySelectorAll('[data-testid="reading-text"] *')].find(
        (el) => getComputedStyle(el).direction === 'rtl',
      );
      if (!rtl) throw new Error('no Arabic line is on screen');
      rtl.scrollIntoView({ block: 'start' });
    });
    await page.screenshot({ path: `${outDir}arabic-${name}-200.png` });

    await page.getByTestId('arabic-toggle').click();
    assert.equal(await toggleState(page), 'false');
    assert.deepEqual(await shownLines(page), catalogued);

    // Turned on, it stays on for the next opening; a new start begins with it off.
    await page.getByTestId('arabic-toggle').click();
    await page.goBack();
    await waitForHome(page);
    await openReading(page, n);
    assert.equal(await toggleState(page), 'true');
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="reading-text"] [lang="ar"]').length > 0,
    );
    await page.reload();
    await page.getByTestId('reading-text').waitFor();
    assert.equal(await toggleState(page), 'false');
    assert.deepEqual(await shownLines(page), catalogued);
    assert.deepEqual(errors, []);
  });
}

test('share copies the title and the text, with the Arabic when it is on, where the browser cannot share', async () => {
  const { page, errors } = await preview.open('?adLoad=fail');
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  assert.equal(await page.evaluate(() => typeof navigator.share), 'undefined');
  await hearWordsHint(page);
  await openReading(page, 5);
  assert.equal(await page.getByTestId('share-text').getAttribute('aria-label'), 'Бөлісу');

  const clipboard = () => page.evaluate(() => navigator.clipboard.readText());
  // The notice's live region is there, empty, before its message, so screen readers hear it come.
  const region = page.getByTestId('notice-region');
  assert.equal(await region.getAttribute('aria-live'), 'polite');
  assert.equal(await region.textContent(), '');
  await page.getByTestId('share-text').click();
  await region.getByTestId('notice').waitFor();
  assert.equal(await page.getByTestId('notice').textContent(), 'Мәтін көшірілді');
  await page.screenshot({ path: `${outDir}share-copied.png` });
  const plain = await clipboard();
  const card = (await shownLines(page)).map((l) => l.text).join('\n');
  assert.equal(plain, `Ихлас сүресі, Фалақ сүресі\n\n${card.trim()}`);
  assert.doesNotMatch(plain, ARABIC);
  await page.getByTestId('notice').waitFor({ state: 'detached' });

  await page.getByTestId('arabic-toggle').click();
  // The Arabic arrives on its own; share what the screen shows once it is there.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="reading-text"] *')].some(
      (el) => getComputedStyle(el).direction === 'rtl',
    ),
  );
  await page.getByTestId('share-text').click();
  await page.getByTestId('notice').waitFor();
  // The text as the screen shows it, less its outer blank lines, after the title.
  const shown = (await shownLines(page)).map((l) => l.text).join('\n');
  assert.equal(await clipboard(), `Ихлас сүресі, Фалақ сүресі\n\n${shown.trim()}`);
  assert.match(await clipboard(), ARABIC);
  assert.deepEqual(errors, []);
});
