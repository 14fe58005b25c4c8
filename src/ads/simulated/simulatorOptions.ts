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

/**
 * Reads the first value of each parameter; parsed by hand as React Native's URLSearchParams is
 * partial. What it cannot read goes to `report`.
 */
const parameters = (search: string, report: (problem: string) => void): Map<string, string> => {
  const found = new Map<string, string>();
  for (const pair of search.replace(/^\?/, '').split('&')) {
    if (pair === '') continue;
    const [name = '', value = ''] = pair.split('=');
    try {
      const key = decodeURIComponent(name);
      const kept = found.get(key);
      if (kept === undefined) found.set(key, decodeURIComponent(value));
      else report(`Preview option ${key} is given twice: the first, ${key}=${kept}, is used.`);
    } catch {
      report(`Preview option ${pair} has a malformed %-escape: it is ignored.`);
    }
  }
  return found;
};

/**
 * Options from the page address, e.g. `?adLoad=fail&adDelay=0`: `adInit` (ok|fail|hang), `adInitDelay`
 * (ms), `adLoad` and `adShow` (ok|fail), `adDelay` (ms), `consent` (notRequired|required|fail),
 * `consentKept` (none|allowed), `consentDelay` (ms). An unknown option or an invalid value is told to
 * `report`, one line each, and the default is kept: the preview still runs.
 */
export function simulatorOptionsFromUrl(
  search: string,
  report: (problem: string) => void = () => undefined,
): SimulatorOptions {
  const params = parameters(search, report);
  const defaults = defaultSimulatorOptions;
  // Each option read, with the values it takes, for the line that names an unknown one.
  const known: { name: string; takes: string }[] = [];
  const read = <T>(name: string, takes: string, parse: (value: string) => T | undefined, fallback: T): T => {
    known.push({ name, takes });
    const value = params.get(name);
    if (value === undefined) return fallback;
    const parsed = parse(value);
    if (parsed !== undefined) return parsed;
    report(
      `Preview option ${name}=${value} is not a value it takes (${name}=${takes}): the default, ${String(fallback)}, is used.`,
    );
    return fallback;
  };
  const oneOf = <T extends string>(name: string, allowed: readonly T[], fallback: T): T =>
    read(name, allowed.join('|'), (value) => allowed.find((candidate) => candidate === value), fallback);
  const milliseconds = (name: string, fallback: number): number =>
    read(name, '<ms>', (value) => (/^\d+$/.test(value) ? Number(value) : undefined), fallback);

  const options: SimulatorOptions = {
    init: oneOf('adInit', ['ok', 'fail', 'hang'], defaults.init),
    initDelayMs: milliseconds('adInitDelay', defaults.initDelayMs),
    load: oneOf('adLoad', ['ok', 'fail'], defaults.load),
    show: oneOf('adShow', ['ok', 'fail'], defaults.show),
    delayMs: milliseconds('adDelay', defaultDelayMs),
    consent: oneOf('consent', ['notRequired', 'required', 'fail'], defaults.consent),
    consentKept: oneOf('consentKept', ['none', 'allowed'], defaults.consentKept),
    consentDelayMs: milliseconds('consentDelay', defaults.consentDelayMs),
  };
  const all = known.map(({ name, takes }) => `${name}=${takes}`).join(', ');
  for (const name of params.keys()) {
    if (!known.some((option) => option.name === name)) {
      report(`Preview option ${name} is not one the preview has (${all}): it is ignored.`);
    }
  }
  return options;
}
