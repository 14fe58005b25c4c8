/*
 * The seven reading screens' titles and texts. Every verse and prayer line transliterates by one
 * scheme, which test/texts/transliterate.ts defines as code and transliteration.test.ts holds every
 * line to (and test/texts/skeleton.ts merges letters the same way); change them and the texts together:
 *
 * | Arabic                                     | Cyrillic                 | example                 |
 * | ------------------------------------------ | ------------------------ | ----------------------- |
 * | ب ت ج د ر ز س ش ف ك ل م ن                  | б т ж д р з с ш ф к л м н |                         |
 * | ث ص, ذ ظ, ض, ط (no letter of their own)    | с, з, д, т               | сіраат, әл-ъәзим        |
 * | ح خ / ه                                    | х / һ                    | хәмд, халәқ, һұуә       |
 * | ع                                          | ъ                        | нәъбұдұ                 |
 * | ء inside or ending a word (not at its head: after a space, «уә », the article's hyphen) | ` | жәә`ә, шәә`, уәл-әрд |
 * | غ ق                                        | ғ қ                      | ғайрі, құл              |
 * | و ي as consonants; ة                       | у й; т; a consonant у always has a vowel beside it, the long у never | йәуми, хауф, жіннәті |
 * | fatha                                      | on its own letter's weight: а on a heavy letter (خ ص ض ط ظ غ ق, ر, the ل of Аллаһ after a fatha or damma), ә on any other (a hamza too); the next letter never changes it | рабб, сіраат, ләд-дааллин, һұуәллааһұ, нәәр |
 * | the weight of ر                            | heavy with a fatha or damma, light with a kasra; without a vowel (a sukun, or the pause's) light after a kasra of its own word (not a wasla's) unless خ ص ض ط ظ غ ق follows it, or after a ي with sukun, and heavy otherwise; at a pause after a letter with sukun, the vowel before that letter decides. Only its fatha shows it | раббұкә, уәнхәр, қәдир |
 * | kasra, damma                               | і, ұ                     | біраббі, құл            |
 * | long ā (alif, ى, dagger alif, madda), ī (ي after kasra, small ya), ū (و after damma, small waw) | әә or аа (the weight of the letter before), и, у | мәәлікі, сіраат, рахим, йуләд, ләһу |
 * | the pronoun ه after a short vowel, before a consonant | its vowel long, as the mushaf's small waw and ya mark it | ъәбдұһу уә, ъіндәһу |
 * | shadda                                     | the letter doubled; at a word's head written once | іййәәкә, ліл-мұсаллин |
 * | a letter with no mark before a doubled one | left out                 | ъәбәттұм                |
 * | the article                                | -л after the word before, then a hyphen; a sun letter doubled instead; after a pause Әл-, Әр-… (ٱلَّذِي: Әлләзи, one word) | раббіл-ъәәләмин, Әр-рахмәән |
 * | hamzat al-wasl after a vowel               | joined to the word before, whose long vowel shortens; after a pause (as at a line's head) ә before the article, ұ before a verb whose third letter has a damma, і otherwise (and before the nouns ٱبۡن ٱسۡم ٱمۡرُؤ ٱثۡن) | фіс-сәмәә, уәнхәр, Іһдінәс-, Ұнзұр |
 * | Аллаһ after a vowel                        | joined to the word       | Бісмілләәһі, нәсрұллааһі |
 * | nūn or tanwīn ending a word, before ل ر م و ي (idghām) or ب (iqlāb) | the next letter (м before ب), then a hyphen; not inside a word | йәкұл-ләһу, хәблұм-мім, жуъіу-уә, мәй-йәфжұрұк, дұнйәә |
 * | the conjunction وَ                         | always уә, a word of its own (joined to a wasla) | уә іййәәкә, уәл-фәтх |
 * | the vocative يَـٰٓ                          | a word of its own        | йәә әййұһәл-            |
 * | a verse end, a comma (the mushaf's pause signs), a full stop | pause form: last short vowel, tanwīn -un, -in and the pronoun's long vowel dropped; tanwīn -an as -әә/-аа | әфуәәжәә, бі`ізніһ |
 * | capitals                                   | a verse's first letter, a prayer's, and the one after a full stop: a prayer's line that goes on with the sentence before begins in lower case; Мұхәммәд, Ібрааһим | кәмәә салләйтә |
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
