// @ts-check
// `npm run bench:commits`: what one tap renders. React reports each commit to a developer-tools
// hook when one is on the page, in a production build too; this one records, for every commit from
// just before the click, when it came (ms from then) and the components it rendered, by name, found as the
// developer tools find them: a component rendered in the commit if it is new or did work, and a
// subtree whose children are the ones of the commit before was skipped. Prints, for the app with no
// ads, with ads, and the reading twin, the commits of one tap and the components rendered per tap.
// The app is exported unminified for it, so that the components keep their names. COMMITS_CPU sets
// a CPU slow-down (default none).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { readingTwinReference } from './blank.mjs';
import { goBackByHeader, goBackHome, openEntry } from './drive.mjs';
import { harvestContent } from './floor.mjs';
import { freshPage, staticSites } from './pages.mjs';
import { median } from './report.mjs';
import { launchChromium } from '../scripts/lib/chromium.mjs';
import { repoRoot, runExpo } from '../scripts/lib/expo.mjs';

const taps = 14;
const cpuRate = Number(process.env.COMMITS_CPU ?? 1);

/** Put on the page before its scripts: the hook React finds, keeping the commits since `arm()`. */
function installCommitHook() {
  // Fiber tags of components (function, class, forwardRef, memo, simple memo) and the flag a
  // component that did work carries.
  const componentTags = new Set([0, 1, 11, 14, 15]);
  const performedWork = 1;
  /** @param {any} fiber */
  const nameOf = (fiber) => {
    const type = fiber.tag === 14 ? fiber.type?.type : fiber.type;
    return type?.displayName ?? type?.render?.displayName ?? type?.render?.name ?? type?.name ?? 'anonymous';
  };
  /** @type {{ atMs: number, rendered: Record<string, number>, hostNodes: number }[]} */
  let commits = [];
  let armedAt = 0;
  /**
   * @param {any} fiber
   * @param {{ rendered: Record<string, number>, hostNodes: number }} commit
   * @param {boolean} mounting
   */
  const walk = (fiber, commit, mounting) => {
    for (let child = fiber; child; child = child.sibling) {
      const isNew = mounting || child.alternate === null;
      if (componentTags.has(child.tag) && (isNew || child.flags & performedWork)) {
        const name = nameOf(child);
        commit.rendered[name] = (commit.rendered[name] ?? 0) + 1;
      }
      if (child.tag === 5 && (isNew || child.memoizedProps !== child.alternate?.memoizedProps))
        commit.hostNodes += 1;
      if (child.child && (isNew || child.child !== child.alternate.child)) walk(child.child, commit, isNew);
    }
  };
  /** @type {any} */ (window).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject() {
      return 1;
    },
    checkDCE() {},
    onCommitFiberUnmount() {},
    /** @param {number} _id @param {any} root */
    onCommitFiberRoot(_id, root) {
      if (armedAt === 0) return;
      const commit = { atMs: performance.now() - armedAt, rendered: {}, hostNodes: 0 };
      walk(root.current.child, commit, false);
      commits.push(commit);
    },
  };
  /** @type {any} */ (window).__commits = {
    arm() {
      armedAt = performance.now();
      commits = [];
    },
    taken: () => commits,
  };
}

/**
 * The commits of each of `taps` taps, going back between.
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 * @param {(page: import('playwright-core').Page) => Promise<void>} goBack
 */
async function commitsPerTap(browser, url, goBack) {
  const { context, page } = await freshPage(browser, { cpuRate });
  await context.addInitScript(installCommitHook);
  await page.goto(url);
  await page.evaluate(() => window.__bench.homeShown);
  /** @type {{ tap: number, ms: number, ad: boolean, commits: { atMs: number, rendered: Record<string, number>, hostNodes: number }[] }[]} */
  const results = [];
  for (let tap = 0; tap < taps; tap += 1) {
    await page.evaluate(() => /** @type {any} */ (window).__commits.arm());
    const { ms, ad } = await openEntry(page, (tap % 7) + 1, { timed: true });
    // The commits up to the text shown, and those the tap still brings after it (the banner's).
    const commits = await page.evaluate(() => /** @type {any} */ (window).__commits.taken());
    results.push({ tap, ms: /** @type {number} */ (ms), ad, commits });
    await goBack(page);
  }
  await context.close();
  return results;
}

/** @param {Record<string, number>} rendered */
const total = (rendered) => Object.values(rendered).reduce((a, b) => a + b, 0);

/**
 * @param {string} title
 * @param {Awaited<ReturnType<typeof commitsPerTap>>} results
 */
function report(title, results) {
  const perTap = results.map((r) => r.commits.reduce((sum, c) => sum + total(c.rendered), 0));
  console.log(
    `\n## ${title}\n\nTap median ${median(results.map((r) => r.ms)).toFixed(0)} ms; per tap: ${median(
      results.map((r) => r.commits.length),
    )} commits, ${median(perTap)} components rendered (${Math.min(...perTap)}–${Math.max(...perTap)}).`,
  );
  // A tap from the second round, so that its screen has been opened once before.
  const shown = results.find((r) => r.tap >= 7) ?? results[0];
  if (!shown) return;
  console.log(
    `The commits of one tap, on entry ${(shown.tap % 7) + 1} (${shown.ms.toFixed(0)} ms to the text${shown.ad ? ', with an interstitial' : ''}):`,
  );
  shown.commits.forEach((commit, i) => {
    const names = Object.entries(commit.rendered)
      .sort((a, b) => b[1] - a[1])
      .map(([name, count]) => (count > 1 ? `${name} ×${count}` : name))
      .join(', ');
    console.log(
      `  ${i + 1}. at ${commit.atMs.toFixed(0)} ms, ${total(commit.rendered)} components, ${commit.hostNodes} host nodes: ${names}`,
    );
  });
}

async function main() {
  const distDir = mkdtempSync(join(tmpdir(), 'bench-commits-'));
  console.log('Exporting the web preview unminified…');
  runExpo(repoRoot, ['export', '--platform', 'web', '--no-minify', '--output-dir', distDir]);
  const { serve, close } = staticSites();
  const appUrl = await serve(distDir);
  const browser = await launchChromium();
  try {
    const content = await harvestContent(browser, `${appUrl}?adInitDelay=0&adDelay=0`);
    const twinUrl = await serve(readingTwinReference(content.entries, content.texts).webDir);
    console.log(`Commits per tap, ${taps} taps each${cpuRate === 1 ? '' : ` at ${cpuRate}× slower CPU`}.`);
    report(
      'The app, no ads',
      await commitsPerTap(browser, `${appUrl}?adInitDelay=0&adDelay=0&adLoad=fail`, goBackHome),
    );
    const withAds = await commitsPerTap(browser, `${appUrl}?adInitDelay=0&adDelay=0`, goBackHome);
    report(
      'The app with ads, taps with a banner only',
      withAds.filter((r) => !r.ad),
    );
    report(
      'The app with ads, taps that show an interstitial',
      withAds.filter((r) => r.ad),
    );
    report('The reading twin', await commitsPerTap(browser, twinUrl, goBackByHeader));
  } finally {
    await browser.close();
    close();
    rmSync(distDir, { recursive: true, force: true });
  }
}

await main();
