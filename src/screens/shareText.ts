/**
 * What the share control sends: the screen's title (where it has one), a blank line, then its
 * text, each line followed by its Arabic where that is shown; without the text's outer blank lines.
 */
export function shareText(title: string, text: string, arabic: readonly (string | null)[] | null): string {
  const lines = text.split('\n').flatMap((line, i) => {
    const pair = arabic?.[i];
    return pair == null ? [line] : [line, pair];
  });
  const body = lines.join('\n').replace(/^\s*\n|\n\s*$/gu, '');
  return title === '' ? body : `${title}\n\n${body}`;
}
