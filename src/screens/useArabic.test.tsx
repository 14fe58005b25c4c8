/*
 * Checks that the Arabic text and its font are evaluated lazily: each mocked module's factory
 * pushes a name to a shared list when the module is first required.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { advance, startApp } from '@test/renderApp';

// Records when each module is first evaluated.
const mockEvaluated: string[] = [];
// Jest hoists this call above the imports, and its factory may use an outer variable because the
// name starts with mock.
jest.mock('./texts/arabic/arabicLines', () => {
  mockEvaluated.push('the Arabic');
  return jest.requireActual('./texts/arabic/arabicLines');
});
jest.mock('./arabicFont', () => {
  mockEvaluated.push('the font');
  return { loadArabicFont: () => new Promise(() => {}) };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('evaluates the Arabic and its font on the first turn-on, not at start-up nor on opening a screen', async () => {
  await startApp();
  await fireEvent.press(screen.getByTestId('home-entry-3'));
  await advance(10);
  expect(mockEvaluated).toEqual([]);

  await fireEvent.press(screen.getByTestId('arabic-toggle'));
  await advance(0);
  expect(mockEvaluated).toEqual(['the Arabic', 'the font']);
});
