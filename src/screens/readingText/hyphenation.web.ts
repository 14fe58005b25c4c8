import { StyleSheet, type TextStyle } from 'react-native';

import { SOFT_HYPHEN, withBreakPoints } from './breakPoints';
import type { Hyphenation } from './hyphenation';

// CSS React Native's types do not know: the browser hyphenates in the page's language (Kazakh)
// where it has patterns for it. Where it has none it would break a long word anywhere at the edge:
// each run of text is drawn with soft hyphens at its words' syllable breaks (`text`), which a copy
// leaves out (`copiesPlain`).
export const hyphenation: Hyphenation = {
  props: {},
  style: StyleSheet.create({ hyphens: { hyphens: 'auto' } as TextStyle }).hyphens,
  text: withBreakPoints,
  copiesPlain: () => {
    document.addEventListener('copy', copyPlain);
    return () => document.removeEventListener('copy', copyPlain);
  },
};

/** The page's selection copied as the text reads, without the soft hyphens drawn into it. */
function copyPlain(event: ClipboardEvent) {
  const selected = document.getSelection()?.toString() ?? '';
  if (!selected.includes(SOFT_HYPHEN) || event.clipboardData === null) return;
  event.clipboardData.setData('text/plain', selected.replaceAll(SOFT_HYPHEN, ''));
  event.preventDefault();
}
