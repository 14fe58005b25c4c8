import type { AdService } from '../ads/AdService';

/** However the ad service fares, the reader gets the app after at most this long. */
export const startupBoundMs = 3000;

export type StartupOutcome = 'initialised' | 'failed' | 'timedOut';

/**
 * Waits for the ad service's initialisation, but never longer than the bound, and not at all once
 * it has failed: a dead ad service must not keep the reader from the texts.
 */
export function waitForAdService(service: AdService, boundMs = startupBoundMs): Promise<StartupOutcome> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve('timedOut'), boundMs);
    const settle = (outcome: StartupOutcome) => {
      clearTimeout(timer);
      resolve(outcome);
    };
    service.initialize().then(
      () => settle('initialised'),
      () => settle('failed'),
    );
  });
}
