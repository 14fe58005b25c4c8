import type { AdRequest, BannerAd, FullScreenAd } from '@/ads/AdService';

import type { SimulatedFormat } from './OperationQueue';

export type SimulatorRequest =
  | {
      readonly kind: 'load';
      readonly format: SimulatedFormat;
      readonly unitId: string;
      readonly request: AdRequest;
    }
  | { readonly kind: 'show'; readonly ad: FullScreenAd }
  | { readonly kind: 'dispose'; readonly ad: FullScreenAd | BannerAd };

/** Calls to the consent tool and the service's initialisation: everything but the ads themselves. */
export type SetupCall = 'updateConsent' | 'consentForm' | 'privacyOptionsForm' | 'initialize';

/** What the app asked of the simulator, and every misuse of an ad, for tests to assert on. */
export class SimulatorRecord {
  readonly requests: SimulatorRequest[] = [];
  readonly setupCalls: SetupCall[] = [];
  readonly violations: string[] = [];
}
