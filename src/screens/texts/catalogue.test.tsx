/*
 * Proves that a screen's text is made lazily and only once. Two mocks log to one array, the first
 * when the dua sections are built, the second when the recited words module is evaluated, and the
 * test reads that array after start-up, a first opening and a reopening.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { advance, goBack, startApp } from '@test/renderApp';

// Records each making of a screen's sections.
const mockMade: string[] = [];
jest.mock('./dua', () => {
  const actual = jest.requireActual('./dua');
  return {
    ...actual,
    sections: () => {
      mockMade.push('dua');
      return actual.sections();
    },
  };
});

// Jest runs this factory at the module's first require, which sections() triggers, so its entry
// comes after 'dua'.
jest.mock('./recitedWords', () => {
  mockMade.push('the recited lines');
  return jest.requireActual('./recitedWords');
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('makes a screen’s text on its first opening, not at start-up, and keeps it for the run', async () => {
  await startApp();
  expect(mockMade).toEqual([]);

  await fireEvent.press(screen.getByTestId('home-entry-3'));
  await advance(10);
  expect(mockMade).toEqual(['dua', 'the recited lines']);

  await goBack();
  await fireEvent.press(screen.getByTestId('home-entry-3'));
  await advance(10);
  expect(mockMade).toEqual(['dua', 'the recited lines']);
});
