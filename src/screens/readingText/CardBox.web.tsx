import { useEffect } from 'react';
import { Text, type TextStyle } from 'react-native';

import { cardStyle } from '@/components/Card';
import { useBodyStyles } from '@/theme';

import type { CardBoxProps } from './CardBox.props';
import { hyphenation } from './hyphenation';

/**
 * The reading card in the browser: one text in the app's card look, its blocks texts nested in it,
 * each drawn as a block of its own. A text nested in another is an element of the page and no more,
 * where each text of its own brings React Native Web's layout, direction and nesting machinery.
 * Its selection copies as the text reads, the soft hyphens its long words are drawn with left out.
 */
export function CardBox({ testID, style, measuring, children }: CardBoxProps) {
  const body = useBodyStyles();
  useEffect(() => hyphenation.copiesPlain(), []);
  return (
    <Text testID={testID} style={[cardStyle as TextStyle, body.card, style as TextStyle]} {...measuring}>
      {children}
    </Text>
  );
}
