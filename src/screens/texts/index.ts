/*
 * The seven reading screens' titles and texts. Every text transliterates by one scheme; keep it
 * when editing, and keep check/ in step (its skeletons merge letters the same way):
 *
 * | Arabic                                     | Cyrillic                 | example                 |
 * | ------------------------------------------ | ------------------------ | ----------------------- |
 * | ب ت ج د ر ز س ش ف ك ل م ن                  | б т ж д р з с ш ф к л м н |                         |
 * | ث ص, ذ ظ, ض, ط (no letter of their own)    | с, з, д, т               | сіраат, әл-ъазим        |
 * | ح خ / ه                                    | х / һ                    | хәмд, халақ, һұуә       |
 * | ع                                          | ъ                        | нәъбұдұ                 |
 * | ء inside or ending a word (not at its head)| `                        | жәә`ә, шәә`             |
 * | غ ق                                        | ғ қ                      | ғайрі, құл              |
 * | و ي as consonants; ة                       | у й; т                   | йәуми, жіннәті          |
 * | fatha                                      | ә; а next to a heavy letter (خ ص ض ط ظ غ ق, ر unless under kasra, the ل of Аллаһ after a or u) | рабб, Аллааһ, ләм |
 * | kasra, damma                               | і, ұ                     | біраббі, құл            |
 * | long ā, ī, ū                               | әә (аа), и, у            | мәәлікі, рахим, йулад   |
 * | shadda                                     | the letter doubled       | іййәәкә                 |
 * | the article                                | -л after the word before, then a hyphen; a sun letter doubled instead | раббіл-ъәәләмин, Ар-рахмәән |
 * | Аллаһ after a vowel                        | joined to the word       | Бісмілләәһі, насрұллааһі |
 * | nūn or tanwīn before ل ر م, or ب           | л р м, or м, then a hyphen | йәкұл-ләһу, хәблұм-мім |
 * | the conjunction وَ                         | always уә                | уәл-фәтх                |
 * | a verse end, a comma                       | pause form: last vowel and tanwīn dropped, tanwīn -an as -әә/-аа | әфуәәжәә |
 * | in prose                                   | «…» a transliterated word, “…” its meaning |                |
 *
 * ң, ө, ү, ы and the Russian letters are for the Kazakh prose only.
 */
export * as namaz from './namaz';
export * as cities from './cities';
export * as dua from './dua';
export * as names from './names';
export * as quran from './quran';
export * as woman from './woman';
export * as qibla from './qibla';
