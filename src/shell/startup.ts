import { type AdConsent, noConsentYet } from '@/ads/AdConsent';
import { ConsentForm } from '@/ads/ConsentForm';
import { ConsentUpdates } from '@/ads/ConsentUpdates';
import type { AdService } from '@/ads/port/AdService';

import { StartupBudget } from './StartupBudget';

/** However the ad service fares, the reader gets the app after at most this long of waiting. */
export const startupBoundMs = 3000;

/**
 * Start-up, in order: the consent update, the consent form where one is required, the ad
 * service's initialisation where ads may be requested; the root comes once this settles. A failed
 * or slow step never keeps the reader from the texts: all waiting counts against one bound, the
 * consent form's time too, so the root may appear beneath a form the reader is still answering; the
 * answer applies when it comes. An update the bound cut off, or that failed, is followed by
 * `updates` for the rest of the run.
 */
export async function startUp(
  service: AdService,
  consent: AdConsent,
  boundMs = startupBoundMs,
  form = new ConsentForm(service, consent),
  updates = new ConsentUpdates(service, consent, form),
): Promise<void> {
  const budget = new StartupBudget(boundMs);
  let initialising: Promise<void> | undefined;
  // First in line: whenever ads become allowed, now or later in the run, the service starts
  // before anything asks for an ad. A failed start leaves each ad to fail on its own.
  consent.whenAdsAllowed(() => {
    initialising = service.initialize().catch(() => {});
  });
  const steps = async () => {
    await gatherConsent(service, consent, budget, form, updates);
    await initialising;
  };
  await budget.within(steps());
  budget.end();
}

/** Adopts the consent to go on with: the updated one, the form's answer, or else the one kept before. */
async function gatherConsent(
  service: AdService,
  consent: AdConsent,
  budget: StartupBudget,
  form: ConsentForm,
  updates: ConsentUpdates,
): Promise<void> {
  const update = service.updateConsentInfo();
  const updated = await budget.within(update);
  if (updated === undefined) {
    // The device keeps the consent of earlier runs and answers from it at once; the update's own
    // answer, or a new one after a failure, applies when it comes.
    consent.adopt(await service.consentInfo().catch(() => noConsentYet));
    updates.follow(update);
    return;
  }
  // What the tool says now holds until the form's answer, which may come after the root appears:
  // the bound does not wait for the form.
  consent.adopt(updated);
  if (updated.formRequired) await form.show();
}
