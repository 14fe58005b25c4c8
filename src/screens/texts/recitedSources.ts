/**
 * What the screens recite from the mushaf, by where its Arabic stands: the surahs they show whole,
 * and the two single verses. The texts are built from these, and `npm run texts` extracts the
 * Arabic of exactly these verses and writes their lines.
 */
export const wholeSurahs = {
  fatiha: 1,
  fil: 105,
  quraysh: 106,
  maun: 107,
  kawthar: 108,
  kafirun: 109,
  nasr: 110,
  masad: 111,
  ikhlas: 112,
  falaq: 113,
  nas: 114,
} as const;

/** The Throne verse, Al-Baqara 2:255. */
export const throneVerse = { surah: 2, ayah: 255 } as const;

/** Al-Baqara 2:201, whose words from the fourth on are the prayer Rabbana atina. */
export const rabbanaVerse = { surah: 2, ayah: 201 } as const;
