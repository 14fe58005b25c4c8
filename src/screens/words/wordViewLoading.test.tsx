import { fireEvent, screen } from '@testing-library/react-native';

import { advance, startApp } from '@test/renderApp';

// Records when the word view's module is first evaluated: once in this file, which holds this test
// alone, so that no other test can have evaluated it first.
const mockEvaluated: string[] = [];
jest.mock('./WordView', () => {
  mockEvaluated.push('the word view');
  return jest.requireActual('./WordView');
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('evaluates the word view on its first opening, not at start-up nor with a reading screen', async () => {
  await startApp();
  await fireEvent.press(screen.getByTestId('home-entry-5'));
  await advance(10);
  expect(mockEvaluated).toEqual([]);
  await fireEvent.press(screen.getAllByTestId('line-words')[0]!);
  await advance(500);
  expect(screen.getAllByTestId('word-pair').length).toBeGreaterThan(0);
  expect(mockEvaluated).toEqual(['the word view']);
});
