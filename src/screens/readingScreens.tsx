import type { ComponentType } from 'react';

import { catalogueEntry, type ScreenName } from './catalogue';
import { ReadingScreen } from './ReadingScreen';

const screenFor = (name: ScreenName): ComponentType => {
  const entry = catalogueEntry(name);
  const Screen = () => <ReadingScreen entry={entry} />;
  Screen.displayName = name;
  return Screen;
};

/** The seven reading screens; they differ only in their catalogue entry. */
export const namaz = screenFor('namaz');
export const cities = screenFor('cities');
export const dua = screenFor('dua');
export const names = screenFor('names');
export const quran = screenFor('quran');
export const woman = screenFor('woman');
export const qibla = screenFor('qibla');

export const readingScreens: Readonly<Record<ScreenName, ComponentType>> = {
  namaz,
  cities,
  dua,
  names,
  quran,
  woman,
  qibla,
};
