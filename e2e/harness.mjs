// @ts-check
// Shared set-up of the browser tests: the built preview on a loopback port, and Debian's Chromium.
import { mkdirSync } from 'node:fs';
import { after, before } from 'node:test';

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
   * @param {{ logs?: string[] }} [options] `logs` collects every line the page logs.
   */
  async function open(path = '', { logs } = {}) {
    if (!ctx.browser) throw new Error('The browser is not started yet.');
    const page = await ctx.browser.newPage({ viewport: phone });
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
 * The reading screen is gone and home shows again.
 * @param {Page} page
 */
export async function waitForHome(page) {
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="reading-text"]').length === 0);
}
