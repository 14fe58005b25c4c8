import type { ShownLine } from '@/screens/texts/layOut';

/**
 * What the share control sends: the screen's title (where it has one), a blank line, then the card's
 * lines, each verse and prayer line followed by its Arabic where that is shown; without the card's
 * opening and closing blank lines.
 */
export function shareMessage(title: string, lines: readonly ShownLine[]): string {
  let first = 0;
  let end = lines.length;
  while (first < end && lines[first]?.kind === 'blank') first += 1;
  while (end > first && lines[end - 1]?.kind === 'blank') end -= 1;
  const body = lines
    .slice(first, end)
    .flatMap((line) =>
      line.kind === 'recited' && line.arabic !== null ? [line.text, line.arabic] : [line.text],
    );
  return title === '' ? body.join('\n') : `${title}\n\n${body.join('\n')}`;
}
