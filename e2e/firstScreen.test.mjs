// @ts-check
import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { test } from 'node:test';

import { hearWordsHint, openReading, outDir, startPreview, textSettled } from './harness.mjs';

const preview = startPreview();
const narrowPhone = { width: 360, height: 800 };

/**
 * Holds every animation frame callback asked for from now on until `release()`: the browser goes on
 * drawing, but a text's rest, which follows two animation frames after its first screen, waits.
 * @param {import('./harness.mjs').Page} page
 */
const holdFrames = (page) =>
  page.evaluate(() => {
    const held = /** @type {FrameRequestCallback[]} */ ([]);
    const request = window.requestAnimationFrame.bind(window);
    window.requestAnimationFrame = (callback) => {
      held.push(callback);
      return 0;
    };
    /** @type {any} */ (window).release = () => {
      window.requestAnimationFrame = request;
      for (const callback of held.splice(0)) request(callback);
    };
  });

/** @param {import('./harness.mjs').Page} page */
const textNow = (page) =>
  page.evaluate(() => {
    const text = /** @type {HTMLElement} */ (document.querySelector('[data-testid="reading-text"]'));
    return {
      blocks: text.childElementCount,
      bottom: text.getBoundingClientRect().bottom,
      chars: text.innerText,
    };
  });

// The scroll bar's thumb tells how long the text is, and it alone may change.
const beside = (/** @type {{ width: number, height: number }} */ size) => ({
  x: 0,
  y: 0,
  width: size.width - 20,
  height: size.height,
});

test('each text opens with its first screen drawn as the whole text draws it, the rest right after', async () => {
  const { page, errors } = await preview.open('?adLoad=fail');
  await page.setViewportSize(narrowPhone);
  // Said once a run, and not part of the text: said before, so that it is not drawn with the rest.
  await hearWordsHint(page);
  const shortened = [];
  for (let n = 1; n <= 7; n += 1) {
    await holdFrames(page);
    await openReading(page, n);
    const first = await textNow(page);
    const drawnFirst = await page.screenshot({ clip: beside(narrowPhone) });
    await page.evaluate(() => /** @type {any} */ (window).release());
    await textSettled(page);
    const whole = await textNow(page);
    const drawnWhole = await page.screenshot({ clip: beside(narrowPhone) });
    if (whole.blocks > first.blocks) {
      shortened.push(n);
      writeFileSync(`${outDir}first-screen-${n}.png`, drawnFirst);
      writeFileSync(`${outDir}whole-text-${n}.png`, drawnWhole);
      // A text drawn in part reaches past the screen's foot, and goes on where its part ends.
      assert.ok(
        first.bottom > narrowPhone.height,
        `text ${n} ends ${first.bottom} down, above the screen's foot`,
      );
      assert.ok(whole.chars.startsWith(first.chars), `text ${n}'s first screen is the start of its text`);
    } else assert.equal(whole.chars, first.chars);
    assert.ok(drawnFirst.equals(drawnWhole), `text ${n} looks the same before its rest comes and after`);
    await page.evaluate(() => history.back());
    await page.getByTestId('home-entry-7').waitFor();
  }
  // The two longest texts at least, behind the second and third entries.
  assert.ok(shortened.includes(2) && shortened.includes(3), `drawn in two parts: ${shortened}`);
  assert.deepEqual(errors, []);
});
