/** What the simulator's ads say when they were asked for after the user declined consent. */
export const limitedLabel = 'шектеулі жарнама';
