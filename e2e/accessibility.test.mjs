// @ts-check
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { test } from 'node:test';

import {
  axeViolations,
  emulateFontScale,
  openReading,
  outDir,
  readingList,
  startPreview,
  waitForHome,
} from './harness.mjs';

const preview = startPreview();

/** The app's caps on the phone's font size: the Cyrillic 2×, the Arabic 1.5×, the top bar 1.3×. */
const caps = { text: 2, arabic: 1.5, topBar: 1.3 };

/**
 * What axe-core reports that is not ours to mend, by rule and element. The look-alike titles
 * («Hac cypeci», «Aят-ул күрси», Latin letters kept as published) are named as they are said, «Нас
 * сүресі» and «Аят-ул күрси»: axe compares the letters, but a reader, and speech input, hears the
 * Cyrillic name the letters show.
 */
const notOurs = new Set([
  'label-content-name-mismatch home-entry-6',
  'label-content-name-mismatch home-entry-7',
]);

/**
 * The serious and critical violations on the page that are ours to mend.
 * @param {import('./harness.mjs').AxeViolation[]} violations
 */
const oursToMend = (violations) =>
  violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.targets.map((target, i) => `${v.id} ${v.testIDs[i] ?? target}`))
    .filter((found) => !notOurs.has(found));

/** @param {import('./harness.mjs').Page} page */
const arabicFontShown = (page) =>
  page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="reading-text"] *')].some((el) =>
      getComputedStyle(el).fontFamily.includes('ScheherazadeNew'),
    ),
  );

for (const colorScheme of /** @type {const} */ (['light', 'dark'])) {
  test(`${colorScheme}: home, the Throne verse and the prayers with their Arabic pass axe-core; seen at 100 % and 200 % text`, async () => {
    const { page, errors } = await preview.open('?adLoad=fail', { colorScheme });
    await page.getByTestId('home-entry-7').waitFor();
    // The look-alike titles are heard as the Cyrillic names they show.
    assert.equal(
      await page.getByRole('button', { name: 'Нас сүресі', exact: true }).textContent(),
      'Hac cypeci',
    );
    assert.equal(
      await page.getByRole('button', { name: 'Аят-ул күрси', exact: true }).textContent(),
      'Aят-ул күрси',
    );
    // A card's title and subtitle are heard with a pause between them, and no name replaces what
    // the card shows.
    assert.ok(
      await page.getByRole('button', { name: /^Маңызды ескерту\s*\.\s+Сіз үшін/u }).isVisible(),
      'a full stop between the title and the subtitle',
    );
    assert.equal(await page.getByTestId('home-entry-1').getAttribute('aria-label'), null);
    const home = await axeViolations(page);
    await page.screenshot({ path: `${outDir}${colorScheme}-home-100.png` });
    await emulateFontScale(page, 2, caps);
    await page.screenshot({ path: `${outDir}${colorScheme}-home-200.png` });
    await page.reload();

    await openReading(page, 7);
    const title = page.getByRole('heading', { name: 'Аят-ул күрси', exact: true });
    assert.equal(await title.textContent(), 'Aят-ул күрси');
    await page.getByTestId('arabic-toggle').click();
    await arabicFontShown(page);
    const reading = await axeViolations(page);
    await page.screenshot({ path: `${outDir}${colorScheme}-qibla-arabic-100.png` });
    await emulateFontScale(page, 2, caps);
    await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid="reading-text"] *')]
        .find((el) => getComputedStyle(el).direction === 'rtl')
        ?.scrollIntoView({ block: 'start' }),
    );
    await page.screenshot({ path: `${outDir}${colorScheme}-qibla-arabic-200.png` });

    // The prayers, with their headings and numbered points, and the Arabic still on.
    await page.goBack();
    await waitForHome(page);
    await openReading(page, 2);
    await arabicFontShown(page);
    const prayers = await axeViolations(page);
    await page.screenshot({ path: `${outDir}${colorScheme}-cities-arabic-100.png` });
    await emulateFontScale(page, 2, caps);
    await page.screenshot({ path: `${outDir}${colorScheme}-cities-arabic-200.png` });

    writeFileSync(`${outDir}axe-${colorScheme}.json`, JSON.stringify({ home, reading, prayers }, null, 2));
    assert.deepEqual(oursToMend(home), [], 'home');
    assert.deepEqual(oursToMend(reading), [], 'the Throne verse with its Arabic');
    assert.deepEqual(oursToMend(prayers), [], 'the prayers with their Arabic');
    assert.deepEqual(errors, []);
  });

  test(`${colorScheme}: the first paint, before the script has run, has the app's background`, async () => {
    const { page: app } = await preview.open('?adLoad=fail', { colorScheme });
    await app.getByTestId('home-entry-1').waitFor();
    // The body's colour: the first ancestor of a card with a background of its own.
    const appBackground = await app.evaluate(() => {
      let el = document.querySelector('[data-testid="home-entry-1"]')?.parentElement ?? null;
      while (el && getComputedStyle(el).backgroundColor === 'rgba(0, 0, 0, 0)') el = el.parentElement;
      return el ? getComputedStyle(el).backgroundColor : null;
    });

    const { page } = await preview.open('?adLoad=fail', {
      colorScheme,
      before: (page) => page.route('**/_expo/static/js/**', (route) => route.abort()),
    });
    assert.equal(await page.locator('#root').innerHTML(), '', 'nothing is drawn without the script');
    const firstPaint = await page.evaluate(() => getComputedStyle(document.documentElement).backgroundColor);
    await page.screenshot({ path: `${outDir}${colorScheme}-first-paint.png` });
    assert.notEqual(appBackground, null);
    assert.equal(firstPaint, appBackground);
  });
}

test('the Arabic switch turns with Space and with Enter, and signs while its font loads', async () => {
  // The font file waits until the test lets it through.
  /** @type {() => void} */
  let fontThrough = () => {};
  const fontHeld = new Promise((resolve) => (fontThrough = () => resolve(undefined)));
  const { page, errors } = await preview.open('?adLoad=fail', {
    before: (page) =>
      page.route('**/ScheherazadeNew_400Regular*', async (route) => {
        await fontHeld;
        await route.continue();
      }),
  });
  await openReading(page, 3);
  const toggle = page.getByRole('switch', { name: 'Араб мәтіні' });
  const state = () => toggle.getAttribute('aria-checked');
  await toggle.focus();
  assert.equal(await state(), 'false');

  await page.keyboard.press('Space');
  assert.equal(await state(), 'true');
  await page.getByTestId('arabic-loading').waitFor();
  assert.equal(await toggle.getAttribute('aria-busy'), 'true');
  // Playwright's own screenshot waits for the held font; the browser's does not.
  const cdp = await page.context().newCDPSession(page);
  const { data } = await cdp.send('Page.captureScreenshot', {
    clip: { x: 0, y: 0, width: 412, height: 64, scale: 2 },
  });
  writeFileSync(`${outDir}arabic-font-loading.png`, Buffer.from(data, 'base64'));
  fontThrough();
  await page.getByTestId('arabic-loading').waitFor({ state: 'detached' });
  await arabicFontShown(page);
  await page.keyboard.press('Space');
  assert.equal(await state(), 'false');
  await page.keyboard.press('Enter');
  assert.equal(await state(), 'true');
  assert.equal(await toggle.textContent(), 'Араб', 'the switch says what it does');
  assert.deepEqual(errors, []);
});

test('a full-screen ad is a dialog that holds the keyboard until it is closed', async () => {
  const { page, errors } = await preview.open('?adDelay=100');
  await page.getByTestId('banner-ad').first().waitFor();
  await page.waitForTimeout(300); // the first interstitial is ready
  await page.getByTestId('home-entry-1').click();
  const ad = page.getByRole('dialog', { name: 'Тест жарнама · толық экран' });
  await ad.waitFor();
  assert.equal(await ad.getAttribute('aria-modal'), 'true');

  const focused = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
  assert.equal(await focused(), 'ad-close');
  for (const key of ['Tab', 'Tab', 'Shift+Tab', 'Tab']) {
    await page.keyboard.press(key);
    assert.equal(await focused(), 'ad-close', `after ${key}`);
  }
  // Focus sent to a control under the ad comes back to it.
  await page.evaluate(() =>
    /** @type {HTMLElement | null} */ (document.querySelector('[data-testid="share-text"]'))?.focus(),
  );
  assert.equal(await focused(), 'ad-close');

  await page.keyboard.press('Enter');
  await ad.waitFor({ state: 'detached' });
  await page.keyboard.press('Tab');
  assert.notEqual(await focused(), 'ad-close');
  assert.equal(await page.getByTestId('reading-text').count(), 1);
  await page.goBack();
  await waitForHome(page);
  assert.deepEqual(errors, []);
});

test('every control answers Enter, and a button Space too, as a button element does, and dims while pressed', async () => {
  const { page, errors } = await preview.open('?adLoad=fail');
  const opacity = (/** @type {string} */ testID) =>
    page
      .getByTestId(testID)
      .first()
      .evaluate((el) => getComputedStyle(el).opacity);

  // A home entry, by Space: the page does not scroll, and the entry opens once the key is let go.
  await page.getByTestId('home-entry-3').focus();
  await page.keyboard.down('Space');
  assert.equal(await page.getByTestId('reading-text').count(), 0, 'Space opens as it is let go');
  await page.keyboard.up('Space');
  await page.getByTestId('reading-text').waitFor();

  // A section's name, by Enter: the text scrolls to it.
  const list = await readingList(page);
  await page.getByTestId('section-jump').nth(3).focus();
  await page.keyboard.press('Enter');
  await list.evaluate(
    (el) =>
      new Promise((resolve) => {
        const check = () => (el.scrollTop > 100 ? resolve(undefined) : requestAnimationFrame(check));
        check();
      }),
  );

  // A line's words, by Space.
  await page.getByTestId('line-words').first().focus();
  await page.keyboard.press('Space');
  await page.getByTestId('word-view').waitFor();
  await page.goBack();
  await page.getByTestId('word-view').waitFor({ state: 'detached' });

  // Held down under the pointer, share dims, and comes back as it is let go or the pointer leaves.
  const share = await page.getByTestId('share-text').boundingBox();
  assert.ok(share);
  await page.mouse.move(share.x + share.width / 2, share.y + share.height / 2);
  assert.equal(await opacity('share-text'), '1');
  await page.mouse.down();
  assert.equal(await opacity('share-text'), '0.6');
  await page.mouse.move(share.x - 200, share.y + 200);
  assert.equal(await opacity('share-text'), '1');
  await page.mouse.up();
  assert.deepEqual(errors, []);
});
