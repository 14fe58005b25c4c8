import { Card } from '@/components/Card';

import type { CardBoxProps } from './CardBox.props';

/** The reading card on a phone: the app's card, its blocks each a view or text of their own. */
export function CardBox({ testID, style, measuring, children }: CardBoxProps) {
  return (
    <Card testID={testID} style={style} {...measuring}>
      {children}
    </Card>
  );
}
