/** On a phone every block of the card is a view or text of its own, and lays itself out as one. */
export const blockStyle = { text: undefined, view: undefined } as const;
