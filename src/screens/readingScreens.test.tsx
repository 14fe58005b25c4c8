/*
 * Opens two reading screens in one app run and checks, through a recording mock, when their shared
 * module is evaluated.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { advance, goBack, readingTexts, startApp } from '@test/renderApp';

// Records each evaluation of the reading screen's module.
const mockEvaluated: string[] = [];
// Jest runs this factory at the module's first require, not here, and caches what it returns.
jest.mock('./ReadingScreen', () => {
  mockEvaluated.push('the reading screen');
  return jest.requireActual('./ReadingScreen');
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('evaluates the reading side on the first opening of a reading screen, not at start-up, and once', async () => {
  await startApp();
  expect(mockEvaluated).toEqual([]);

  await fireEvent.press(screen.getByTestId('home-entry-5'));
  await advance(10);
  expect(mockEvaluated).toEqual(['the reading screen']);
  expect(readingTexts()).toHaveLength(1);

  // Going back first leaves one reading text to count; the second entry reuses the cached module.
  await goBack();
  await fireEvent.press(screen.getByTestId('home-entry-2'));
  await advance(10);
  expect(readingTexts()).toHaveLength(1);
  expect(mockEvaluated).toEqual(['the reading screen']);
});
