/**
 * The ad service's public Android test units. Replace them with the app's own units before
 * publishing: test units serve test ads only.
 */
export const AdUnits = {
  bannerUnitId: 'ca-app-pub-3940256099942544/6300978111',
  interstitialUnitId: 'ca-app-pub-3940256099942544/1033173712',
  appOpenUnitId: 'ca-app-pub-3940256099942544/9257395921',
} as const;
