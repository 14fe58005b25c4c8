import type { ShownLine } from './layOut';
import { marksOf } from './tajwid';

/** A screen's card lines with the tajwid marks shown: each verse and prayer line with its marks. */
export function withTajwid(lines: readonly ShownLine[]): readonly ShownLine[] {
  return lines.map((line) => (line.kind === 'recited' ? { ...line, marks: marksOf(line.ref) } : line));
}
