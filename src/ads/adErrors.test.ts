/*
 * Pins the exact text an ad and an ad error turn into when interpolated into a string such as a
 * log line.
 */
import { adTextForm } from '@/ads/port/AdService';

import { adsErrorDomain, createAdError } from './adErrors';

describe('text forms', () => {
  it.each([
    ['interstitial', 'InterstitialAd(ca-app-pub-3940256099942544/1033173712)'],
    ['appOpen', 'AppOpenAd(ca-app-pub-3940256099942544/1033173712)'],
  ] as const)('names a %s ad by format and unit', (format, text) => {
    expect(adTextForm(format, 'ca-app-pub-3940256099942544/1033173712')).toBe(text);
  });

  it('gives an error as code, domain and message, in string interpolation too', () => {
    const error = createAdError(3, adsErrorDomain, 'No fill.');
    expect(`${error}`).toBe('AdError(code: 3, domain: com.google.android.gms.ads, message: No fill.)');
    // The match leaves out the toString function the error also carries, so just the three data
    // fields are compared.
    expect(error).toMatchObject({ code: 3, domain: adsErrorDomain, message: 'No fill.' });
  });
});
