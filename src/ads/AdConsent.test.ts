/*
 * Feeds AdConsent a run of consent answers, through adopt or a reopened form, and checks which
 * waiting callbacks start and which answer is kept.
 */
import { AdConsent, noConsentYet } from './AdConsent';
import { SimulatedAdService } from './simulated';

const allowed = { canRequestAds: true, formRequired: false, privacyOptionsRequired: false };
const required = { canRequestAds: false, formRequired: true, privacyOptionsRequired: true };

describe('AdConsent', () => {
  it('starts what waits for ads once each, in order, only when ads become allowed', () => {
    const consent = new AdConsent(new SimulatedAdService());
    const started: string[] = [];
    consent.whenAdsAllowed(() => started.push('service'));
    consent.whenAdsAllowed(() => started.push('root ads'));

    consent.adopt(required);
    expect(started).toEqual([]);
    consent.adopt(allowed);
    // Ads being disallowed and allowed again must restart nothing: the first allowing answer
    // emptied the waiting list, so the next finds it empty.
    consent.adopt(noConsentYet);
    consent.adopt(allowed);
    consent.whenAdsAllowed(() => started.push('late'));
    expect(started).toEqual(['service', 'root ads', 'late']);
  });

  it('when the privacy options form cannot open, keeps to what the consent tool holds', async () => {
    // Outside the EEA the simulator refuses the form: no privacy options are needed there.
    const consent = new AdConsent(new SimulatedAdService());
    consent.adopt(required);
    // The refusal is caught inside: consentInfo is asked instead, and its answer replaces the one
    // adopted above.
    await expect(consent.showPrivacyOptions()).resolves.toBeUndefined();
    expect(consent.getInfo()).toEqual(allowed);
  });
});
