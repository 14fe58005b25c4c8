/*
 * Joins the card text of every screen and checks its characters, so that a stray letter from
 * another alphabet fails.
 */
import * as texts from '.';
import { cardText, layOut } from './layOut';

const KAZAKH = 'аәбвгғдеёжзийкқлмнңоөпрстуұүфхһцчшщъыіьэюя';
const ALLOWED = new Set([...KAZAKH, ...KAZAKH.toUpperCase(), '«', '»', '“', '”']);
const all = Object.values(texts)
  .map((t) => cardText(layOut(t.sections())))
  .join('\n');

describe('characters of the texts', () => {
  it('outside ASCII, are only Kazakh Cyrillic letters and the typographic quotes', () => {
    // ASCII is stripped here, so Latin letters pass this test and are caught by the next.
    const used = [...new Set(all.replace(/[\x20-\x7E\n]/gu, ''))].sort();
    expect(used.filter((c) => !ALLOWED.has(c))).toEqual([]);
  });

  it('include no Latin letter, which would pass for its Cyrillic look-alike', () => {
    expect(all.match(/[A-Za-z]/gu)).toBeNull();
  });
});
