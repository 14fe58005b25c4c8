import type { TajwidMark } from '@/screens/texts/tajwid';

/**
 * A line with its tajwid marks written in, each as [letters: rule counts], e.g.
 * «Уә ләд-д[аа: madd-lazim 6]лл[и: madd-arid 2/4/6]н»: what a teacher reads to check the marks.
 */
export function annotated(text: string, marks: readonly TajwidMark[]): string {
  let out = '';
  let at = 0;
  for (const { start, end, rule, counts } of marks) {
    const count = counts ? ` ${counts.join('/')}` : '';
    out += `${text.slice(at, start)}[${text.slice(start, end)}: ${rule}${count}]`;
    at = end;
  }
  return out + text.slice(at);
}
