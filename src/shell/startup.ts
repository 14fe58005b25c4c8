import { type AdConsent, noConsentYet } from '@/ads/AdConsent';
import type { AdService, ConsentInfo } from '@/ads/AdService';
import { coveredWhile } from '@/ads/AppCover';
import { ConsentUpdates } from '@/ads/ConsentUpdates';

import { StartupBudget } from './StartupBudget';

/** However the ad service fares, the reader gets the app after at most this long of waiting. */
export const startupBoundMs = 3000;

/**
 * Start-up, in order: the consent update, the consent form where one is required, the ad
 * service's initialisation where ads may be requested; the root comes once this settles. A failed
 * or slow step never keeps the reader from the texts: all waiting counts against one bound, which
 * stands still only while the consent form is confirmed on screen, so a form the reader is answering
 * is never cut short and one that never appears holds nothing. An update the bound cut off, or that
 * failed, is followed by `updates` until the app stops it.
 */
export async function startUp(
  service: AdService,
  consent: AdConsent,
  boundMs = startupBoundMs,
  updates = new ConsentUpdates(service, consent),
): Promise<void> {
  const budget = new StartupBudget(boundMs);
  let initialising: Promise<void> | undefined;
  // First in line: whenever ads become allowed, now or later in the run, the service starts
  // before anything asks for an ad. A failed start leaves each ad to fail on its own.
  consent.whenAdsAllowed(() => {
    initialising = service.initialize().catch(() => {});
  });
  const steps = async () => {
    await gatherConsent(service, consent, budget, updates);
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
  consent.adopt(await askForm(service, consent, budget, updated));
}

async function askForm(
  service: AdService,
  consent: AdConsent,
  budget: StartupBudget,
  updated: ConsentInfo,
): Promise<ConsentInfo> {
  if (!updated.formRequired) return updated;
  // While it is up no app-open ad may come over it, should the root appear beneath.
  const form = coveredWhile(
    service.cover,
    service.showConsentForm(() => budget.pause()),
  ).catch(() => service.consentInfo());
  const answer = await budget.within(form);
  budget.resume();
  if (answer !== undefined) return answer;
  // The form did not appear in time: the app goes on, and takes the answer if one comes.
  form.then(
    (info) => consent.adopt(info),
    () => {},
  );
  return updated;
}
