// @ts-check
// The pages the bench drives: each in a browser context of its own, sized as a phone.
import { installProbes } from './probes.mjs';
import { startServer } from '../scripts/serve.mjs';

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

/** Static servers for the bench's web exports: `serve` gives each its address, `close` ends them all. */
export function staticSites() {
  /** @type {import('node:http').Server[]} */
  const servers = [];
  return {
    /** @param {string} root */
    async serve(root) {
      const started = await startServer({ root });
      servers.push(started.server);
      return started.url;
    },
    close() {
      for (const server of servers) server.close();
    },
  };
}
