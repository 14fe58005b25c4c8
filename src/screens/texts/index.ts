/*
 * The seven reading screens' titles and texts. Every verse and prayer line transliterates by one
 * scheme, which test/texts/transliterate.ts defines as code and transliteration.test.ts holds every
 * line to (and test/texts/skeleton.ts merges letters the same way); change them and the texts together:
 *
 * | Arabic                                     | Cyrillic                 | example                 |
 * | ------------------------------------------ | ------------------------ | ----------------------- |
 * | ب ت ج د ر ز س ش ف ك ل م ن                  | б т ж д р з с ш ф к л м н |                         |
 * | ث ص, ذ ظ, ض, ط (no letter of their own)    | с, з, д, т               | сіраат, әл-ъазим        |
 * | ح خ / ه                                    | х / һ                    | хәмд, халақ, һұуә       |
 * | ع                                          | ъ                        | нәъбұдұ                 |
 * | ء inside or ending a word (not at its head: after a space, «уә », the article's hyphen) | ` | жәә`ә, шәә`, уәл-ард |
 * | غ ق                                        | ғ қ                      | ғайрі, құл              |
 * | و ي as consonants; ة                       | у й; т                   | йәуми, жіннәті          |
 * | fatha                                      | ә; а next to a heavy letter: خ ص ض ط ظ غ ق, ر unless read with a kasra (at a pause it has none), the ل of Аллаһ after a or u or a pause | рабб, наар, һұуаллааһұ, ләм |
 * | "next to" a vowel                          | its own letter, and the letter after it in the same written word (across a hyphen or a join, not a space); a doubled letter is two, the first without a vowel | бі`асхәәб, шаррі, кәмәә салләйтә |
 * | kasra, damma                               | і, ұ                     | біраббі, құл            |
 * | long ā (alif, ى, dagger alif, madda), ī (ي after kasra, small ya), ū (و after damma, small waw) | әә (аа), и, у | мәәлікі, рахим, йулад, ләһу |
 * | the pronoun ه after a short vowel, before a consonant | its vowel long, as the mushaf's small waw and ya mark it | ъәбдұһу уә, ъіндәһу |
 * | shadda                                     | the letter doubled; at a word's head written once | іййәәкә, ліл-мұсаллин |
 * | a letter with no mark before a doubled one | left out                 | ъәбәттұм                |
 * | the article                                | -л after the word before, then a hyphen; a sun letter doubled instead; after a pause Әл-, Ар-… (ٱلَّذِي: Әлләзи, one word) | раббіл-ъәәләмин, Ар-рахмәән |
 * | hamzat al-wasl after a vowel               | joined to the word before, whose long vowel shortens; after a pause (as at a line's head) а before the article, і otherwise | фіс-сәмәә, уәнхар, Іһдінас- |
 * | Аллаһ after a vowel                        | joined to the word       | Бісмілләәһі, насрұллааһі |
 * | nūn or tanwīn before ل ر م, or ب           | л р м, or м, then a hyphen | йәкұл-ләһу, хәблұм-мім |
 * | the conjunction وَ                         | always уә, a word of its own (joined to a wasla) | уә іййәәкә, уәл-фәтх |
 * | the vocative يَـٰٓ                          | a word of its own        | йәә әййұһәл-            |
 * | a verse end, a comma (the mushaf's pause signs), a full stop | pause form: last short vowel, tanwīn -un, -in and the pronoun's long vowel dropped; tanwīn -an as -әә/-аа | әфуәәжәә, бі`ізніһ |
 * | capitals                                   | a line's or sentence's first letter; Мұхәммәд, Ібрааһим |    |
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
