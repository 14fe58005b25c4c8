import { AdUnits } from '@/ads/AdUnits';
import type { FullScreenAd } from '@/ads/port/AdService';

import { logLines, maxFailedLoads } from './model';
import type { AdRig, Mark } from './rig';

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const callbackLine = new RegExp(
  `^${escape(`AppOpenAd(${AdUnits.appOpenUnitId})`)} onAd(ShowedFullScreenContent|DismissedFullScreenContent|` +
    'FailedToShowFullScreenContent: AdError\\(code: [^,]+, domain: [^,]+, message: .+\\))$',
);
const fixedLines = new Set([logLines.notAvailable, logLines.alreadyShowing, logLines.expired]);

/** What the step was, for the invariants that depend on it. */
export interface StepInfo {
  readonly mark: Mark;
  /** The number of the tap, when the step was an entry tap. */
  readonly tap?: number;
}

interface AdHistory {
  shows: number;
  disposes: number;
  shownAfterRelease: boolean;
}

function fail(message: string): never {
  throw new Error(message);
}

function histories(rig: AdRig): Map<FullScreenAd, AdHistory> {
  const found = new Map<FullScreenAd, AdHistory>();
  for (const ad of rig.labels.keys()) found.set(ad, { shows: 0, disposes: 0, shownAfterRelease: false });
  for (const request of rig.sim.requests) {
    if (request.kind === 'load') continue;
    const history = found.get(request.ad as FullScreenAd);
    if (history === undefined) continue;
    if (request.kind === 'show') {
      history.shows += 1;
      if (history.disposes > 0) history.shownAfterRelease = true;
    } else history.disposes += 1;
  }
  return found;
}

/** Ads handed to show whose show has not yet ended with dismissed or failed to show. */
function stillInShow(rig: AdRig, history: Map<FullScreenAd, AdHistory>): Set<FullScreenAd> {
  const ended = new Set(rig.heard.filter((h) => h.name !== 'shown').map((h) => h.ad));
  const inShow = new Set<FullScreenAd>();
  history.forEach((h, ad) => h.shows > 0 && !ended.has(ad) && inShow.add(ad));
  return inShow;
}

/** Everything that must hold after every step, read off the real objects and the simulator's record. */
export function checkInvariants(rig: AdRig, step: StepInfo): void {
  const name = (ad: FullScreenAd | null) => rig.label(ad);
  if (rig.sim.violations.length > 0) fail(`The simulator saw misuse: ${rig.sim.violations.join(' ')}`);

  const history = histories(rig);
  // Maps are walked with forEach: destructuring each entry costs more than the checks, run on every step.
  history.forEach((h, ad) => {
    if (h.shows > 1) fail(`${name(ad)} was asked to show ${h.shows} times.`);
    if (h.disposes > 1) fail(`${name(ad)} was released ${h.disposes} times.`);
    if (h.shownAfterRelease) fail(`${name(ad)} was asked to show after its release.`);
  });
  const late = rig.heard.find((h) => h.afterRelease);
  if (late !== undefined) fail(`${name(late.ad)} heard ${late.name} after its release.`);
  for (const ad of history.keys()) {
    const calls = rig.heard.filter((h) => h.ad === ad).map((h) => h.name);
    const ends = calls.filter((c) => c !== 'shown').length;
    if (calls.filter((c) => c === 'shown').length > 1 || ends > 1)
      fail(`${name(ad)} heard ${calls.join(', ')}.`);
    if (ends === 1 && history.get(ad)?.disposes !== 1) fail(`${name(ad)} closed but was not released once.`);
  }

  // One full-screen ad on screen at most, and the test's view of the screen agrees with the simulator's.
  if (rig.onScreen.length > 1) fail(`${rig.onScreen.map(name).join(' and ')} are on screen at once.`);
  if ((rig.onScreen.at(-1) ?? null) !== rig.sim.adOnScreen) fail('The screen is not what the test saw.');

  // The manager says an ad is already showing only while one is in show.
  const inShow = stillInShow(rig, history);
  const appOpenInShow = [...inShow].some((ad) => ad.format === 'appOpen');
  const stepLines = rig.output.lines.slice(step.mark.lines);
  if (stepLines.includes(logLines.alreadyShowing) && !appOpenInShow)
    fail('"Already showing" was logged while no app-open ad was in show.');

  const { failures, retries } = rig.helperRun;
  if (retries > Math.min(failures, maxFailedLoads - 1))
    fail(`${retries} retry loads followed ${failures} failed helper loads since the last success.`);

  // The interstitial is asked for on taps 1, 3, 5, … only: by a load from the tap or a show.
  const newRequests = rig.sim.requests.slice(step.mark.requests);
  const interstitialShows = newRequests.filter((r) => r.kind === 'show' && r.ad.format === 'interstitial');
  const tapLoads = rig.loads.slice(step.mark.loads).filter((l) => l.cause === 'tap' && l.origin === 'helper');
  const asked = interstitialShows.length + tapLoads.length > 0;
  if (step.tap === undefined ? interstitialShows.length > 0 : asked !== (step.tap % 2 === 1))
    fail(
      `The interstitial was ${asked ? '' : 'not '}asked for ${step.tap ? `on tap ${step.tap}` : 'off a tap'}.`,
    );

  for (const line of stepLines) {
    if (!fixedLines.has(line) && !callbackLine.test(line)) fail(`Unexpected log line: ${line}`);
  }

  // No leak: besides the ads in show, the run keeps at most its home interstitial, one ready
  // interstitial and one app-open ad.
  const kept = { home: 0, interstitial: 0, appOpen: 0 };
  for (const ad of rig.sim.liveAds()) {
    if (inShow.has(ad)) continue;
    const kind = name(ad) === 'H' ? 'home' : ad.format;
    if (++kept[kind] > 1) fail(`${kept[kind]} ${kind} ads are kept at once: one is never released.`);
  }
  history.forEach((h, ad) => {
    if (name(ad) === 'H' && h.shows > 0) fail('The home screen interstitial was shown.');
  });
}
