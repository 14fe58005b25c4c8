import type { Block } from './cardBlocks';
import { firstScreenBlocks } from './firstScreen';

const ref = { surah: 1, ayah: 1 } as const;
const recited = (cyrillic: string, arabic: string | null = null): Block => ({
  kind: 'recited',
  line: 0,
  above: 0,
  below: 0,
  recited: { kind: 'recited', text: cyrillic, ref, arabic, phrases: [{ start: 0, cyrillic, arabic }] },
  name: 'Фатиха, 1-аят',
});
const many = (block: Block, count = 100) => Array.from({ length: count }, () => block);
const phone = { width: 360, height: 800, fontScale: 1 };

describe('the blocks that fill a text’s first screen', () => {
  // One row of 24 points each at the phone's own font size, and the 4 under each line; each line
  // as tall as the control beside it, 48.
  const oneRow = many(recited('Бісмилләһир-рахим'));
  it.each([
    ['one-row lines', oneRow, phone, 17],
    ['the same at twice the font size, its rows as tall again', oneRow, { ...phone, fontScale: 2 }, 16],
    ['the same at three times, capped at twice', oneRow, { ...phone, fontScale: 3 }, 16],
    // The text's width is the card's inside, less the control beside each line.
    ['lines of five rows', many(recited('а'.repeat(180))), phone, 7],
    [
      'the same on a phone twice as wide, of three rows',
      many(recited('а'.repeat(180))),
      { ...phone, width: 720 },
      11,
    ],
    // With its Arabic, a line keeps more space under it.
    ['lines with their Arabic under them', many(recited('Бісмилләһир', 'بِسْمِ ٱللَّهِ ٱلرَّحْمَٰنِ')), phone, 9],
    [
      'headings after two blank lines, three rows each',
      many({
        kind: 'heading',
        line: 0,
        above: 2,
        heading: { kind: 'heading', text: 'Фатиха', indent: 0, name: 'Фатиха', level: 2 },
      }),
      phone,
      12,
    ],
    ['a text shorter than the screen', many(recited('Бісмилләһир'), 3), phone, 3],
  ])('%s', (_, blocks, window, count) => {
    expect(firstScreenBlocks(blocks, window)).toBe(count);
  });
});
