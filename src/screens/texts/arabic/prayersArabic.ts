import type { PrayerName } from '@/screens/texts/model';
import { rabbanaVerse } from '@/screens/texts/recitedSources';

import { verse } from './extractedVerses';

/**
 * The Arabic of the prayers on the `cities` screen, as the Hanafi school reads them, vocalised, one
 * entry per line of the screen, under the name its lines refer to. Idgham is written with the shadda, as in the mushaf; hamzat al-wasl
 * is written ٱ and the long ā of إِلَٰهَ with its dagger alif, so that nothing the transliteration
 * reads is left implicit. «،» and «.» stand where the line pauses, as its comma and full stop, in
 * the prayers not from the mushaf.
 * The reading screens show it beside each line; the texts' checks hold each line to it.
 */
export const prayersArabic: Readonly<Record<PrayerName, readonly string[]>> = {
  subhanaka: ['سُبْحَانَكَ ٱللَّهُمَّ وَبِحَمْدِكَ وَتَبَارَكَ ٱسْمُكَ وَتَعَالَى جَدُّكَ وَلَا إِلَٰهَ غَيْرُكَ.'],
  tashahhud: [
    'ٱلتَّحِيَّاتُ لِلَّهِ وَٱلصَّلَوَاتُ وَٱلطَّيِّبَاتُ.',
    'ٱلسَّلَامُ عَلَيْكَ أَيُّهَا ٱلنَّبِيُّ وَرَحْمَةُ ٱللَّهِ وَبَرَكَاتُهُ.',
    'ٱلسَّلَامُ عَلَيْنَا وَعَلَى عِبَادِ ٱللَّهِ ٱلصَّالِحِينَ.',
    'أَشْهَدُ أَن لَّا إِلَٰهَ إِلَّا ٱللَّهُ، وَأَشْهَدُ أَنَّ مُحَمَّدًا عَبْدُهُ وَرَسُولُهُ.',
  ],
  salawat: ['ٱللَّهُمَّ صَلِّ عَلَى مُحَمَّدٍ وَعَلَى آلِ مُحَمَّدٍ،', 'كَمَا صَلَّيْتَ عَلَى إِبْرَاهِيمَ وَعَلَى آلِ إِبْرَاهِيمَ،', 'إِنَّكَ حَمِيدٌ مَّجِيدٌ.'],
  barakat: ['ٱللَّهُمَّ بَارِكْ عَلَى مُحَمَّدٍ وَعَلَى آلِ مُحَمَّدٍ،', 'كَمَا بَارَكْتَ عَلَى إِبْرَاهِيمَ وَعَلَى آلِ إِبْرَاهِيمَ،', 'إِنَّكَ حَمِيدٌ مَّجِيدٌ.'],
  // Al-Baqara 2:201 less its first three words, "and of them are some who say": the mushaf's words
  // as they are, with no full stop, which is not the mushaf's.
  rabbana: [verse(rabbanaVerse.surah, rabbanaVerse.ayah).split(' ').slice(3).join(' ')],
  qunut: [
    'ٱللَّهُمَّ إِنَّا نَسْتَعِينُكَ وَنَسْتَغْفِرُكَ وَنُؤْمِنُ بِكَ وَنَتَوَكَّلُ عَلَيْكَ وَنُثْنِي عَلَيْكَ ٱلْخَيْرَ كُلَّهُ، نَشْكُرُكَ وَلَا نَكْفُرُكَ وَنَخْلَعُ وَنَتْرُكُ مَن يَفْجُرُكَ.',
    'ٱللَّهُمَّ إِيَّاكَ نَعْبُدُ وَلَكَ نُصَلِّي وَنَسْجُدُ وَإِلَيْكَ نَسْعَى وَنَحْفِدُ نَرْجُو رَحْمَتَكَ وَنَخْشَى عَذَابَكَ إِنَّ عَذَابَكَ بِٱلْكُفَّارِ مُلْحِقٌ.',
  ],
};
