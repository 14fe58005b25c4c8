/*
 * Joins the card text of the seven screens, laid out without their Arabic, and checks which
 * characters it uses.
 */
import * as texts from '.';
import { cardText, layOut } from './layOut';

const KAZAKH = 'аәбвгғдеёжзийкқлмнңоөпрстуұүфхһцчшщъыіьэюя';
const ALLOWED = new Set([...KAZAKH, ...KAZAKH.toUpperCase(), '«', '»', '“', '”']);
const all = Object.values(texts)
  .map((t) => cardText(layOut(t.sections())))
  .join('\n');
// The notice names Arabic letters in their own script, in brackets after their Kazakh names.
const NAMED_ARABIC = /\([\u0621-\u064A ]+\)/gu;

describe('characters of the texts', () => {
  it('outside ASCII, are only Kazakh Cyrillic letters, the typographic quotes and Arabic letters named', () => {
    const used = [...new Set(all.replace(NAMED_ARABIC, '').replace(/[\x20-\x7E\n]/gu, ''))].sort();
    expect(used.filter((c) => !ALLOWED.has(c))).toEqual([]);
  });

  it('include no Latin letter, which would pass for its Cyrillic look-alike', () => {
    // Latin needs its own check: the test above strips the whole printable ASCII range, letters
    // included, before it compares with ALLOWED.
    expect(all.match(/[A-Za-z]/gu)).toBeNull();
  });
});
