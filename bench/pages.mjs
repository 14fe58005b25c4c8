// @ts-check
// The pages the bench drives: each in a browser context of its own, sized as a phone.
import { installProbes } from './probes.mjs';

const phone = { width: 412, height: 915 };

/**
 * A page in a context of its own, with the probes installed; for cold loads, no cache; at `cpuRate`
 * times slower CPU.
 * @param {import('playwright-core').Browser} browser
 */
export async function freshPage(browser, { noCache = false, cpuRate = 1 } = {}) {
  const context = await browser.newContext({ viewport: phone });
  await context.addInitScript(installProbes);
  const page = await context.newPage();
  /** @type {string[]} */
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const cdp = await context.newCDPSession(page);
  if (noCache) {
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  return { context, page, cdp, errors };
}
