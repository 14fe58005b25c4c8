import { fireEvent, screen } from '@testing-library/react-native';

import { advance, goBack, startApp } from '@test/renderApp';

jest.mock('../../node_modules/expo-keep-awake/build/ExpoKeepAwake', () => ({
  __esModule: true,
  default: { activate: jest.fn(() => Promise.resolve()), deactivate: jest.fn(() => Promise.resolve()) },
}));

const mockKeepAwake = (
  jest.requireMock('../../node_modules/expo-keep-awake/build/ExpoKeepAwake') as {
    default: Record<'activate' | 'deactivate', jest.Mock<Promise<void>, [string]>>;
  }
).default;

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

it('keeps the screen on while a reading screen is open, each screen on its own, and lets it go on closing', async () => {
  await startApp();
  expect(mockKeepAwake.activate).not.toHaveBeenCalled();

  await fireEvent.press(screen.getByTestId('home-entry-1'));
  await advance(10);
  expect(mockKeepAwake.activate).toHaveBeenCalledTimes(1);
  const tag = mockKeepAwake.activate.mock.calls[0]?.[0];
  expect(mockKeepAwake.deactivate).not.toHaveBeenCalled();

  await goBack();
  expect(mockKeepAwake.deactivate).toHaveBeenCalledWith(tag);

  await fireEvent.press(screen.getByTestId('home-entry-2'));
  await advance(10);
  expect(mockKeepAwake.activate).toHaveBeenCalledTimes(2);
  expect(mockKeepAwake.activate.mock.calls[1]).not.toEqual([tag]);
});

it('opens the text where the screen cannot be kept on', async () => {
  mockKeepAwake.activate.mockImplementationOnce(() => Promise.reject(new Error('unavailable')));
  await startApp();
  await fireEvent.press(screen.getByTestId('home-entry-1'));
  await advance(10);
  expect(screen.getByTestId('reading-text')).toBeTruthy();
});
