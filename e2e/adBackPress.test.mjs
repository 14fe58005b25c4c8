// @ts-check
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openReading, setVisibility, startPreview, topBarTitle, waitForHome } from './harness.mjs';

/**
 * Started once, at module level, and shared: each test opens its page through this one preview.
 */
const preview = startPreview();

/**
 * Where the page stands in its session history.
 * @param {import('./harness.mjs').Page} page
 */
const historyIndex = (page) =>
  page.evaluate(() => /** @type {NavigationHistoryEntry} */ (window.navigation.currentEntry).index);

/** @param {string[]} logs */
const dismissed = (logs) =>
  logs.filter((line) => /^AppOpenAd\(.+\) onAdDismissedFullScreenContent$/.test(line));

/**
 * The app's home with its ads loaded.
 * @param {string[]} logs
 */
async function openHome(logs) {
  // `logs` is handed in so that the caller keeps a reference to the array and can read the lines
  // gathered during the test.
  const opened = await preview.open('?adDelay=100', { logs });
  await opened.page.getByTestId('banner-ad').first().waitFor();
  // The full-screen ads have nothing in the page to wait for until they are shown, so a fixed
  // pause follows the banner.
  await opened.page.waitForTimeout(300);
  return opened;
}

/** @param {import('./harness.mjs').Page} page */
async function showAppOpenAd(page) {
  // The ad comes on the change from hidden to visible, so both steps are needed, in this order.
  // The wait lets callers press back or close at once.
  await setVisibility(page, 'hidden');
  await setVisibility(page, 'visible');
  await page.getByTestId('app-open-ad').waitFor();
}

test('back closes the interstitial over the reading screen; back again returns home', async () => {
  const { page, errors } = await openHome([]);
  const home = await historyIndex(page);

  await page.getByTestId('home-entry-1').click();
  await page.getByTestId('interstitial-ad').waitFor();
  assert.equal(await page.getByTestId('reading-text').count(), 1);

  // The ad uses up this first back. A pop of the reading screen could come slightly after the ad
  // is gone, and `count()` does not wait, hence the pause before checking.
  await page.goBack();
  await page.getByTestId('interstitial-ad').waitFor({ state: 'detached' });
  await page.waitForTimeout(300); // time for the navigation to pop, were it to
  assert.equal(await page.getByTestId('reading-text').count(), 1, 'the reading screen stays');
  assert.equal(await topBarTitle(page), 'Маңызды ескерту');
  assert.equal(new URL(page.url()).pathname, '/namaz');

  await page.goBack();
  await waitForHome(page);
  assert.equal(await historyIndex(page), home);
  assert.deepEqual(errors, []);
});

test('back closes the app-open ad over home, as its close control does, and home stays', async () => {
  /** @type {string[]} */
  const logs = [];
  const { page, errors } = await openHome(logs);
  const home = await historyIndex(page);

  await showAppOpenAd(page);
  await page.goBack();
  await page.getByTestId('app-open-ad').waitFor({ state: 'detached' });
  // Exactly one dismissal is expected: a second line would mean that one back press closed the ad
  // twice. The joined logs are the failure message.
  assert.equal(dismissed(logs).length, 1, logs.join('\n'));
  assert.equal(new URL(page.url()).pathname, '/');
  // The ad's own entry is gone and home's is still current, so back went one step and not past
  // home.
  assert.equal(await historyIndex(page), home);

  await openReading(page, 2);
  assert.deepEqual(errors, []);
});

test('an ad closed by its control leaves no history entry behind', async () => {
  /** @type {string[]} */
  const logs = [];
  const { page, errors } = await openHome(logs);
  const home = await historyIndex(page);

  await showAppOpenAd(page);
  assert.equal(await historyIndex(page), home + 1, 'the ad holds an entry while it is up');
  await page.getByTestId('ad-close').click();
  await page.getByTestId('app-open-ad').waitFor({ state: 'detached' });
  // The step back in history can finish after the ad has left the page, so the index is polled.
  // `home` is passed as an argument because the function runs in the browser and cannot see the
  // test's variables.
  await page.waitForFunction(
    (index) => /** @type {NavigationHistoryEntry} */ (window.navigation.currentEntry).index === index,
    home,
  );
  assert.equal(dismissed(logs).length, 1);

  // The second card still brings an interstitial, because this is the page's first tap; the count
  // of taps decides, not the card.
  await page.getByTestId('home-entry-2').click();
  await page.getByTestId('interstitial-ad').waitFor();
  await page.getByTestId('ad-close').click();
  // The close steps off the ad's entry by itself; the reader's back must come after that.
  await page.getByTestId('interstitial-ad').waitFor({ state: 'detached' });
  // With home at index 1, the reading screen is at 2 and the ad's entry at 3; closing must settle
  // on 2 before the next back.
  await page.waitForFunction(
    (index) => /** @type {NavigationHistoryEntry} */ (window.navigation.currentEntry).index === index,
    home + 1,
  );
  // One back has to be enough: an entry left by the ad would absorb it and keep the reading screen
  // up.
  await page.goBack();
  await waitForHome(page);
  assert.equal(await historyIndex(page), home);
  assert.deepEqual(errors, []);
});
