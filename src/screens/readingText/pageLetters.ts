import { SOFT_HYPHEN } from './breakPoints';

/**
 * A block's letters as the browser drew them, read off the page: which row of a block a point down
 * the page falls in, by the letter that row begins with, and where a letter's row is drawn. A text
 * of the block that says where it stands in its line (`data-at`) numbers its letters from there, an
 * Arabic (`lang="ar"`) stands for the one letter it names; any other text numbers from the block's
 * start. The soft hyphens the page draws in are not the line's letters.
 */

interface Run {
  readonly node: Text;
  /** The letter of the line the run's first character is. */
  readonly first: number;
  readonly arabic: boolean;
}

/** A row of a block: the letter it begins with, and the box drawn for its letters. */
export interface LetterRow {
  readonly letter: number;
  readonly arabic: boolean;
  readonly top: number;
  readonly height: number;
}

const letters = (text: string) => text.replaceAll(SOFT_HYPHEN, '').length;

function runsOf(block: Element): Run[] {
  const runs: Run[] = [];
  const counted = new Map<Element, number>();
  const walker = document.createTreeWalker(block, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    const text = node as Text;
    const marked = text.parentElement?.closest('[data-at]');
    const owner = marked && block.contains(marked) ? marked : block;
    const before = counted.get(owner) ?? 0;
    const arabic = owner.getAttribute('lang') === 'ar';
    runs.push({ node: text, first: Number(owner.getAttribute('data-at') ?? 0) + before, arabic });
    counted.set(owner, before + letters(text.data));
  }
  return runs;
}

const range = () => document.createRange();

// A character that begins a row after a break also gets an empty box at the end of the row before:
// its own is the one with a width, where it has one (a line break has none).
function characterBox(node: Text, index: number): DOMRect | null {
  const r = range();
  r.setStart(node, index);
  r.setEnd(node, index + 1);
  const boxes = [...r.getClientRects()];
  return boxes.findLast((box) => box.width > 0) ?? boxes.at(-1) ?? null;
}

// A row cut by the view more than half way is read on the next.
const below = (box: DOMRect, y: number) => (box.top + box.bottom) / 2 > y;

/** The first character of `node` drawn lower than `y` (the middle of its box below it), by halving. */
function firstBelow(node: Text, y: number): { index: number; box: DOMRect } | null {
  let low = 0;
  let high = node.length;
  while (low < high) {
    const middle = Math.floor((low + high) / 2);
    const box = characterBox(node, middle);
    if (box !== null && below(box, y)) high = middle;
    else low = middle + 1;
  }
  const box = low < node.length ? characterBox(node, low) : null;
  return box && { index: low, box };
}

/**
 * The row of `block` being read where the view starts at `y` (a page coordinate): the one `y` cuts
 * less than half way, or the first below it; null past its last.
 */
export function rowAt(block: Element, y: number): LetterRow | null {
  for (const run of runsOf(block)) {
    if (run.arabic) {
      const r = range();
      r.selectNodeContents(run.node);
      const box = [...r.getClientRects()].find((b) => below(b, y));
      if (box) return { letter: run.first, arabic: true, top: box.top, height: box.height };
      continue;
    }
    const found = firstBelow(run.node, y);
    if (found) {
      const letter = run.first + letters(run.node.data.slice(0, found.index));
      return { letter, arabic: false, top: found.box.top, height: found.box.height };
    }
  }
  return null;
}

/** The character of `node` that is its `count`th letter, the soft hyphens skipped. */
function indexOfLetter(node: Text, count: number): number {
  let seen = 0;
  for (let k = 0; k < node.length; k += 1) {
    if (node.data[k] === SOFT_HYPHEN) continue;
    if (seen === count) return k;
    seen += 1;
  }
  return node.length - 1;
}

/**
 * Where the row of `block` that holds `letter` is drawn (its Arabic, for `arabic`, where the block
 * shows it): the row of the nearest letter before it where the line does not draw that one (the
 * space between two phrases), or of its first letter.
 */
export function rowOf(
  block: Element,
  letter: number,
  arabic: boolean,
): { top: number; height: number } | null {
  const runs = runsOf(block).filter((run) => run.node.length > 0);
  if (arabic) {
    const own = runs.find((run) => run.arabic && run.first === letter);
    if (own) {
      const r = range();
      r.selectNodeContents(own.node);
      const box = r.getClientRects()[0];
      if (box) return { top: box.top, height: box.height };
    }
  }
  const cyrillic = runs.filter((run) => !run.arabic);
  const run = cyrillic.findLast((r) => r.first <= letter) ?? cyrillic[0];
  if (!run) return null;
  const count = Math.min(Math.max(0, letter - run.first), letters(run.node.data) - 1);
  const box = characterBox(run.node, indexOfLetter(run.node, count));
  return box && { top: box.top, height: box.height };
}
