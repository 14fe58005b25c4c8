import type { ReactNode } from 'react';

/** What a line hands a screen reader of the meaning of its marks, after the line's own text. */
export interface LineHint {
  /** For the line's one stop. */
  readonly props: { readonly accessibilityHint?: string; readonly 'aria-describedby'?: string };
  /** What the props point to, drawn apart from the text, where the platform needs it. */
  readonly description: ReactNode;
}

/** On a phone, the line's hint: TalkBack reads it after the line. `id` is the browser's. */
export function lineHint(said: string, _id: string): LineHint {
  return { props: { accessibilityHint: said }, description: null };
}
