// @ts-check
// Driving the app as a reader does: tap an entry, close any full-screen ad, go back.
/** @type {() => Promise<void>} */
const twoFrames = () =>
  new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));

/**
 * Closes every simulated full-screen ad on screen, topmost first; says whether there was one.
 * @param {import('playwright-core').Page} page
 */
async function closeAds(page) {
  // Two frames let an ad whose show was asked for during the tap reach the screen first.
  await page.evaluate(twoFrames);
  let closed = false;
  for (let left = 5; left > 0 && (await page.getByTestId('ad-close').count()) > 0; left -= 1) {
    await page.getByTestId('ad-close').first().click();
    closed = true;
    await page.evaluate(twoFrames);
  }
  return closed;
}

/**
 * Taps home entry `n` and waits for its reading text; with `timed`, `ms` is the in-page time from the
 * click to just after the first frame painted with the text, `nextMs` to just after the frame after
 * it. `ad` says whether the tap showed a full-screen ad.
 * @param {import('playwright-core').Page} page
 * @param {number} n
 * @returns {Promise<{ ms: number | undefined, nextMs: number | undefined, ad: boolean }>}
 */
export async function openEntry(page, n, { timed = false } = {}) {
  if (timed) await page.evaluate(() => window.__bench.armTap());
  await page.getByTestId(`home-entry-${n}`).click();
  await page.getByTestId('reading-text').waitFor();
  const tap = timed ? await page.evaluate(() => window.__bench.tap) : undefined;
  return { ms: tap?.painted, nextMs: tap?.after, ad: await closeAds(page) };
}

/**
 * Goes back as the browser's back does, until home is showing and no reading screen is left.
 * @param {import('playwright-core').Page} page
 */
export async function goBackHome(page) {
  await page.evaluate(() => history.back());
  await page.waitForFunction(() => document.querySelector('[data-testid="reading-text"]') === null);
  await page.getByTestId('home-entry-7').waitFor();
  await closeAds(page);
}

/**
 * Goes back with the top bar's back button, for the blank app, whose stack is not in the address.
 * @param {import('playwright-core').Page} page
 */
export async function goBackByHeader(page) {
  // Labelled after the screen it goes back to ("home, back").
  await page.getByLabel(/, back$/).click();
  await page.waitForFunction(() => document.querySelector('[data-testid="reading-text"]') === null);
  await page.getByTestId('home-entry-7').waitFor();
}
