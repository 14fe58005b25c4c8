import { adsErrorDomain, createAdError } from '@/ads/adErrors';

export type SimulatedOutcome = 'ok' | 'fail';

/** What a failed load, show or initialisation reports, in the SDK's own terms. */
export const noFill = createAdError(3, adsErrorDomain, 'No fill.');
export const showFailure = createAdError(0, adsErrorDomain, 'Internal error.');
export const initFailure = createAdError(0, adsErrorDomain, 'Initialization failed.');

/**
 * Where the simulated user is, as the consent tool sees it: `notRequired` outside the EEA, UK and
 * Switzerland; `required` inside, with no consent given yet; `fail` when the update fails and only
 * what the device kept from before is known, taken as outside, so the app runs as it does there.
 */
export type ConsentSetting = 'notRequired' | 'required' | 'fail';

/**
 * What the device kept from an earlier run, outside the EEA, UK and Switzerland: `allowed` ads, or
 * `none` at a first start, where nothing may be requested until the consent tool has answered.
 */
export type ConsentKept = 'none' | 'allowed';

export interface SimulatorOptions {
  /** 'hang' never settles, like a service that never answers. */
  readonly init: SimulatedOutcome | 'hang';
  readonly initDelayMs: number;
  /** The outcome of every load, of every format, banners included. */
  readonly load: SimulatedOutcome;
  /** The outcome of every show of an interstitial or app-open ad. */
  readonly show: SimulatedOutcome;
  /** Latency of loads and shows; 'manual' holds them until a test settles each one. */
  readonly delayMs: number | 'manual';
  readonly consent: ConsentSetting;
  readonly consentKept: ConsentKept;
  /** Latency of the consent update and of a consent form coming on screen. */
  readonly consentDelayMs: number;
}

const defaultDelayMs = 300;

export const defaultSimulatorOptions: SimulatorOptions = {
  init: 'ok',
  initDelayMs: 300,
  load: 'ok',
  show: 'ok',
  delayMs: defaultDelayMs,
  consent: 'notRequired',
  consentKept: 'allowed',
  consentDelayMs: 0,
};

const oneOf = <T extends string>(value: string | undefined, allowed: readonly T[], fallback: T): T =>
  allowed.find((candidate) => candidate === value) ?? fallback;

const milliseconds = (value: string | undefined, fallback: number): number =>
  value !== undefined && /^\d+$/.test(value) ? Number(value) : fallback;

/** Reads the first value of each parameter; parsed by hand as React Native's URLSearchParams is partial. */
const parameters = (search: string): Map<string, string> => {
  const found = new Map<string, string>();
  for (const pair of search.replace(/^\?/, '').split('&')) {
    const [name = '', value = ''] = pair.split('=');
    try {
      const key = decodeURIComponent(name);
      if (!found.has(key)) found.set(key, decodeURIComponent(value));
    } catch {
      // A malformed escape drops that parameter only.
    }
  }
  return found;
};

/**
 * Options from the page address, e.g. `?adLoad=fail&adDelay=0`: `adInit` (ok|fail|hang), `adInitDelay`
 * (ms), `adLoad` and `adShow` (ok|fail), `adDelay` (ms), `consent` (notRequired|required|fail),
 * `consentKept` (none|allowed), `consentDelay` (ms). Invalid values keep the default.
 */
export function simulatorOptionsFromUrl(search: string): SimulatorOptions {
  const params = parameters(search);
  const defaults = defaultSimulatorOptions;
  return {
    init: oneOf(params.get('adInit'), ['ok', 'fail', 'hang'], defaults.init),
    initDelayMs: milliseconds(params.get('adInitDelay'), defaults.initDelayMs),
    load: oneOf(params.get('adLoad'), ['ok', 'fail'], defaults.load),
    show: oneOf(params.get('adShow'), ['ok', 'fail'], defaults.show),
    delayMs: milliseconds(params.get('adDelay'), defaultDelayMs),
    consent: oneOf(params.get('consent'), ['notRequired', 'required', 'fail'], defaults.consent),
    consentKept: oneOf(params.get('consentKept'), ['none', 'allowed'], defaults.consentKept),
    consentDelayMs: milliseconds(params.get('consentDelay'), defaults.consentDelayMs),
  };
}
