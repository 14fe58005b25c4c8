/*
 * Runs the whole app to check when the Arabic's modules are evaluated and what the reader sees if
 * the font fails. Each mocked module notes its name as its factory runs, so the list gives both
 * the moment and the order of evaluation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { advance, startApp } from '@test/renderApp';
import { heldArabicFont } from '@test/screens/heldArabicFont';
import { packageVerse } from '@test/texts/quranVerses';

// Records when each module is first evaluated.
const mockEvaluated: string[] = [];
// Jest runs a factory when its module is first required, not when the mock is declared, so an
// entry here means the app asked for it.
jest.mock('@/screens/texts/arabic/arabicLines', () => {
  mockEvaluated.push('the Arabic');
  return jest.requireActual('@/screens/texts/arabic/arabicLines');
});
// The font fails to load when the test says so.
const mockFont = heldArabicFont();
jest.mock('./arabicFont', () => {
  mockEvaluated.push('the font');
  return mockFont.module;
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('evaluates the Arabic and its font on the first turn-on, not at start-up nor on opening a screen; a font that fails takes its loading sign away', async () => {
  await startApp();
  await fireEvent.press(screen.getByTestId('home-entry-5'));
  await advance(10);
  expect(mockEvaluated).toEqual([]);

  await fireEvent.press(screen.getByTestId('arabic-toggle'));
  await advance(0);
  expect(mockEvaluated).toEqual(['the Arabic', 'the font']);
  expect(screen.getByTestId('arabic-loading')).toBeOnTheScreen();

  // Inside act, so that the state change the failure brings is drawn before the sign is looked
  // for.
  await act(async () => mockFont.fail());
  expect(screen.queryByTestId('arabic-loading')).toBeNull();
  // In the system font.
  expect(screen.getByText(packageVerse(112, 1))).not.toHaveStyle({ fontFamily: expect.anything() });
});
