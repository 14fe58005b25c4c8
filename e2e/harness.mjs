// @ts-check
// Shared set-up of the browser tests: the built preview on a loopback port, and Debian's Chromium.
import { mkdirSync } from 'node:fs';
import { after, before } from 'node:test';
import { fileURLToPath } from 'node:url';

import { launchChromium } from '../scripts/lib/chromium.mjs';
import { startServer } from '../scripts/serve.mjs';

/** @typedef {import('playwright-core').Page} Page */

export const phone = { width: 412, height: 915 };
export const outDir = new URL('./out/', import.meta.url).pathname;

/** Starts the server and the browser for one test file; `open` gives a fresh page on the app. */
export function startPreview() {
  /** @type {{ url: string, browser?: import('playwright-core').Browser, server?: import('node:http').Server }} */
  const ctx = { url: '' };
  before(async () => {
    mkdirSync(outDir, { recursive: true });
    const started = await startServer({ root: 'dist' });
    ctx.server = started.server;
    ctx.url = started.url;
    ctx.browser = await launchChromium();
  });
  after(async () => {
    await ctx.browser?.close();
    ctx.server?.close();
  });

  /**
   * Opens the app at `path` (e.g. '?adLoad=fail'); `errors` collects every uncaught page error.
   * @param {string} [path]
   * @param {{ logs?: string[], colorScheme?: 'light' | 'dark', before?: (page: Page) => Promise<unknown> }} [options]
   *   `logs` collects every line the page logs; `colorScheme` is the phone's light or dark mode;
   *   `before` prepares the page before it loads.
   */
  async function open(path = '', { logs, colorScheme, before } = {}) {
    if (!ctx.browser) throw new Error('The browser is not started yet.');
    const page = await ctx.browser.newPage({ viewport: phone });
    if (colorScheme) await page.emulateMedia({ colorScheme });
    await before?.(page);
    /** @type {Error[]} */
    const errors = [];
    page.on('pageerror', (error) => errors.push(error));
    if (logs) page.on('console', (message) => logs.push(message.text()));
    await page.goto(ctx.url + path);
    return { page, errors };
  }
  return { open };
}

/**
 * The title in the top bar of the screen on top: its text, and whether it is exposed as a heading.
 * @param {Page} page
 */
async function topBar(page) {
  return page.evaluate(() => {
    const titles = [...document.querySelectorAll('[data-testid="top-bar-title"]')];
    const title = titles.filter((el) => el.checkVisibility()).at(-1);
    return { text: title?.textContent ?? null, heading: title?.getAttribute('role') === 'heading' };
  });
}

/**
 * The title shown in the top bar of the screen on top.
 * @param {Page} page
 */
export async function topBarTitle(page) {
  return (await topBar(page)).text;
}

/**
 * Whether screen readers hear the top bar's title of the screen on top as a heading.
 * @param {Page} page
 */
export async function topBarIsHeading(page) {
  return (await topBar(page)).heading;
}

/**
 * Hides or shows the page the way a phone sends the app to the background and back.
 * @param {Page} page
 * @param {DocumentVisibilityState} state
 */
export async function setVisibility(page, state) {
  await page.evaluate((visibility) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

/**
 * Taps home entry `n` and waits for its reading text.
 * @param {Page} page
 * @param {number} n
 */
export async function openReading(page, n) {
  await page.getByTestId(`home-entry-${n}`).click();
  await page.getByTestId('reading-text').waitFor();
}

/**
 * Waits, as a reader would, until the text has stopped growing: five animation frames without a new
 * block.
 * @param {Page} page
 */
export const textSettled = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve) => {
        const count = () => document.querySelector('[data-testid="reading-text"]')?.childElementCount;
        let last = count();
        let still = 0;
        const frame = () => {
          const now = count();
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= 5) resolve(undefined);
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );

/**
 * Opens a text with word controls and goes back once it has said what they do: the first in a run
 * does, once, in the notice at the screen's foot, where a test may look for another notice.
 * @param {Page} page
 */
export async function hearWordsHint(page) {
  await openReading(page, 5);
  await page.getByTestId('notice').waitFor();
  await page.goBack();
  await waitForHome(page);
}

/**
 * The reading screen is gone and home shows again.
 * @param {Page} page
 */
export async function waitForHome(page) {
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="reading-text"]').length === 0);
}

const axeScript = fileURLToPath(import.meta.resolve('axe-core/axe.min.js'));

/**
 * @typedef {{ id: string, impact: string | null, help: string, targets: string[], testIDs: (string | null)[] }} AxeViolation
 */

/**
 * What axe-core finds wrong with the page as it is now, by rule: the elements, and the test IDs of
 * the app's elements they are (or lie in).
 * @param {Page} page
 * @returns {Promise<AxeViolation[]>}
 */
export async function axeViolations(page) {
  await page.addScriptTag({ path: axeScript });
  return page.evaluate(async () => {
    const { axe } = /** @type {any} */ (window);
    /** @type {{ violations: { id: string, impact: string | null, help: string, nodes: { target: string[] }[] }[] }} */
    const results = await axe.run(document, { resultTypes: ['violations'] });
    return results.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      targets: v.nodes.map((n) => n.target.join(' ')),
      testIDs: v.nodes.map(
        (n) =>
          document.querySelector(n.target.join(' '))?.closest('[data-testid]')?.getAttribute('data-testid') ??
          null,
      ),
    }));
  });
}

/**
 * The phone's font size at `scale`, as Android draws the app's texts: each grows with it up to its
 * cap, the line height with it. The browser has no such setting (react-native-web fixes the font
 * scale at 1 and drops `maxFontSizeMultiplier`), so this sets the sizes on the page's texts: the
 * Arabic (right to left) up to `caps.arabic`, the top bar's texts up to `caps.topBar`, the rest up
 * to `caps.text`. A text is sized once, however often this is called. With `follow`, every text
 * drawn after it is sized too, as it comes and before it is laid out, as a phone draws every text
 * at its font size from the first: what the app measures of a text that changes (the reader's place
 * across the Arabic switch) it measures at the size the reader sees.
 * @param {Page} page
 * @param {number} scale
 * @param {{ text: number, arabic: number, topBar: number }} caps
 * @param {{ follow?: boolean }} [options]
 */
export function emulateFontScale(page, scale, caps, { follow = false } = {}) {
  return page.evaluate(
    ({ scale, caps, follow }) => {
      /** @param {Element} el */
      const ownText = (el) =>
        [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
      /** @param {Element[]} texts */
      const size = (texts) => {
        // Every size is read before any is set, so that a text inside another grows once, not twice.
        const sized = /** @type {HTMLElement[]} */ (texts)
          .filter((el) => !el.hasAttribute('data-font-scaled') && ownText(el))
          .map((el) => {
            const style = getComputedStyle(el);
            const inTopBar =
              el.closest(
                '[data-testid="top-bar-title"], [data-testid="arabic-toggle"], [data-testid="tajwid-toggle"]',
              ) !== null;
            const cap = style.direction === 'rtl' ? caps.arabic : inTopBar ? caps.topBar : caps.text;
            const by = Math.min(scale, cap);
            return { el, by, fontSize: parseFloat(style.fontSize), lineHeight: parseFloat(style.lineHeight) };
          });
        for (const { el, by, fontSize, lineHeight } of sized) {
          el.setAttribute('data-font-scaled', '');
          el.style.fontSize = `${fontSize * by}px`;
          if (!Number.isNaN(lineHeight)) el.style.lineHeight = `${lineHeight * by}px`;
        }
      };
      size([...document.querySelectorAll('body *')]);
      if (!follow) return;
      new MutationObserver((records) => {
        /** @type {Set<Element>} */
        const touched = new Set();
        for (const record of records) {
          const target = record.target instanceof Element ? record.target : record.target.parentElement;
          if (target) touched.add(target);
          for (const node of record.addedNodes) {
            if (node instanceof Element)
              [node, ...node.querySelectorAll('*')].forEach((el) => touched.add(el));
          }
        }
        size([...touched]);
      }).observe(document.body, { childList: true, subtree: true, characterData: true });
    },
    { scale, caps, follow },
  );
}

/**
 * The reading card's texts in order (each block of it, a heading's or a point's with the parts
 * inside it, and each row and Arabic of a line shown with its Arabic), with the language, heading
 * level and look of each; the credit under them left out. A text's letters are as a reader sees and
 * copies them: the soft hyphens drawn into its long words, seen only where a row breaks at one, are
 * no part of them.
 * @param {Page} page
 */
export function cardTexts(page) {
  return page.evaluate(() => {
    const card = /** @type {Element} */ (document.querySelector('[data-testid="reading-text"]'));
    // The card's blocks are its elements (a heading as h2, h3); a line with its Arabic is a view
    // holding its rows, its Arabic and the control that opens its words.
    const blocks = [...card.children]
      .filter((el) => el.getAttribute('data-testid') !== 'credit')
      .flatMap((el) => (el.matches('div[data-testid="recited-line"]') ? [...el.children] : [el]))
      .filter((el) => el.getAttribute('data-testid') !== 'line-words');
    return blocks.map((el) => {
      const style = getComputedStyle(el);
      return {
        text: (el.textContent ?? '').replaceAll('\u00AD', ''),
        lang: el.getAttribute('lang'),
        level: el.getAttribute('role') === 'heading' ? Number(el.getAttribute('aria-level')) : null,
        font: style.fontFamily,
        direction: style.direction,
        weight: style.fontWeight,
        italic: style.fontStyle === 'italic',
      };
    });
  });
}

/**
 * What the browser copies when the reader selects the whole card.
 * @param {Page} page
 */
export async function copySelectedCard(page) {
  await page.evaluate(() => {
    const range = document.createRange();
    range.selectNodeContents(/** @type {Node} */ (document.querySelector('[data-testid="reading-text"]')));
    getSelection()?.removeAllRanges();
    getSelection()?.addRange(range);
  });
  await page.keyboard.press('Control+C');
  return page.evaluate(() => navigator.clipboard.readText());
}

/**
 * The scrolling list of the screen on top, by the reading card in it.
 * @param {Page} page
 */
export function readingList(page) {
  return page.evaluateHandle(() => {
    let el = document.querySelector('[data-testid="reading-text"]');
    while (el && !['auto', 'scroll'].includes(getComputedStyle(el).overflowY)) el = el.parentElement;
    return /** @type {HTMLElement} */ (el);
  });
}
