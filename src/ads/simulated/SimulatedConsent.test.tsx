/*
 * Takes the simulated consent tool through update, form and answer, checking the consent info each
 * step gives and how the answer marks ads asked for later. The form appears only after its delay,
 * and its promise settles only once it is answered, so tests start it without awaiting, move the
 * fake timers, answer, and then await. The last case answers through the drawn buttons instead of
 * the service's method.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SimulatedAdService } from './SimulatedAdService';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The simulator after its consent update has come back. */
async function updated(options: ConstructorParameters<typeof SimulatedAdService>[0]) {
  const sim = new SimulatedAdService(options);
  const update = sim.updateConsentInfo();
  // The update is started first and awaited last: awaiting it before moving the fake timers would
  // never finish. Advancing by 0 still runs timers that are already due.
  await jest.advanceTimersByTimeAsync(options?.consentDelayMs ?? 0);
  await update;
  return sim;
}

const allowed = { canRequestAds: true, formRequired: false, privacyOptionsRequired: false };

describe('the simulated consent tool', () => {
  // Each row gives the setting, the info before the update and its result. A failed update rejects
  // while the kept consent still allows ads; with 'required', the need for a form is known only
  // after the update.
  it.each([
    ['notRequired', allowed, allowed],
    ['fail', allowed, 'rejected'],
    [
      'required',
      { canRequestAds: false, formRequired: false, privacyOptionsRequired: false },
      { canRequestAds: false, formRequired: true, privacyOptionsRequired: false },
    ],
  ] as const)(
    'set to %s: kept consent before the update, and the update after its delay',
    async (consent, before, after) => {
      const sim = new SimulatedAdService({ consent, consentDelayMs: 100 });
      await expect(sim.consentInfo()).resolves.toEqual(before);
      const settled = jest.fn();
      // Both outcomes go to one mock, so a single check at 99 ms rules out an early resolve as
      // well as an early reject.
      sim.updateConsentInfo().then(settled, () => settled('rejected'));
      await jest.advanceTimersByTimeAsync(99);
      expect(settled).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(settled).toHaveBeenCalledWith(after);
    },
  );

  it.each(['accepted', 'declined'] as const)(
    'once %s, allows ads and needs the privacy options from then on',
    async (answer) => {
      const sim = await updated({ consent: 'required', consentDelayMs: 50 });
      // Not awaited here, as the promise waits for the answer given further down.
      const answered = sim.showConsentForm();
      await jest.advanceTimersByTimeAsync(49);
      expect(sim.consentFormOnScreen).toBeNull();
      await jest.advanceTimersByTimeAsync(1);
      expect(sim.consentFormOnScreen).toBe('consent');

      sim.answerConsentForm(answer);
      const expected = { canRequestAds: true, formRequired: false, privacyOptionsRequired: true };
      await expect(answered).resolves.toEqual(expected);
      expect(sim.consentFormOnScreen).toBeNull();
      expect(() => sim.answerConsentForm(answer)).toThrow('No consent form is on screen');
    },
  );

  it.each([
    ['accepted', false],
    ['declined', true],
  ] as const)('once %s, its ads asked for from then on say limited = %s', async (answer, limited) => {
    const sim = await updated({ consent: 'required', delayMs: 0 });
    // Made before the answer, this banner keeps limited = false even after a refusal, because the
    // value is fixed at creation. The later banner and the interstitial take theirs from the
    // answer.
    const banner = sim.createBannerAd({
      unitId: 'banner',
      size: { width: 320, height: 100 },
      request: {},
      listener: {},
    });
    void sim.showConsentForm();
    await jest.advanceTimersByTimeAsync(0);
    sim.answerConsentForm(answer);
    const later = sim.createBannerAd({
      unitId: 'banner',
      size: { width: 320, height: 100 },
      request: {},
      listener: {},
    });
    const loaded = jest.fn();
    sim.loadInterstitialAd('interstitial', {}, { onAdLoaded: loaded, onAdFailedToLoad: () => {} });
    await jest.advanceTimersByTimeAsync(0);

    expect([banner, later, loaded.mock.calls[0][0]].map((ad) => ad.limited)).toEqual([
      false,
      limited,
      limited,
    ]);
    await render(
      <>
        <sim.BannerView ad={later} />
        <sim.Overlay />
      </>,
    );
    // Once this show succeeds, a declined consent puts the label on screen twice, in the banner
    // and in the ad's dialog; an accepted one leaves none.
    loaded.mock.calls[0][0].show();
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The banner lies under the ad, hidden from assistive technology while it is up.
    expect(screen.queryAllByText(/шектеулі жарнама/, { includeHiddenElements: true })).toHaveLength(
      limited ? 2 : 0,
    );
  });

  it('refuses a second form while one is asked for, and privacy options where none are needed', async () => {
    const required = await updated({ consent: 'required' });
    // Left unanswered on purpose, so that the second request meets a form still in progress.
    void required.showConsentForm();
    await expect(required.showConsentForm()).rejects.toThrow('already being shown');

    await expect(new SimulatedAdService().showPrivacyOptionsForm()).rejects.toThrow('not required');
  });

  it('with no form required, shows none and answers at once', async () => {
    const sim = new SimulatedAdService();
    await expect(sim.showConsentForm()).resolves.toEqual(allowed);
    // The promise has already resolved; the extra second checks that no form turns up late.
    await jest.advanceTimersByTimeAsync(1000);
    expect(sim.consentFormOnScreen).toBeNull();
  });

  it('draws its form over the app with controls, in Kazakh, that answer it', async () => {
    const sim = await updated({ consent: 'required' });
    const answered = sim.showConsentForm();
    await render(<sim.Overlay />);
    expect(screen.queryByTestId('consent-form')).toBeNull();

    // The overlay is mounted before the form's timer runs, so act is needed for the form's arrival
    // to be drawn.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('consent-form')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Келіспеймін' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Келісемін' }));
    await expect(answered).resolves.toMatchObject({ canRequestAds: true });
    expect(screen.queryByTestId('consent-form')).toBeNull();
  });
});
