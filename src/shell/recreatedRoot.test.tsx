/*
 * Opens a reading and presses its Arabic toggle, then unmounts the root and renders another on the
 * same ad service; the new root must show one reading with the same count of Arabic blocks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SimulatedAdService } from '@/ads/simulated';
import { advance, cardBlocks, readingTexts, renderAppOn } from '@test/renderApp';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const ARABIC = /[\u0600-\u06FF]/u;
const arabicLines = () => cardBlocks().filter((b) => ARABIC.test(b.text)).length;

it('a root mounted again in the run shows the screen the reader had open, with the Arabic as they left it', async () => {
  const service = new SimulatedAdService({ load: 'fail' });
  const { view } = await renderAppOn(service);
  await advance(300);
  await fireEvent.press(await screen.findByTestId('home-entry-7'));
  await advance(10);
  await fireEvent.press(screen.getByTestId('arabic-toggle'));
  await advance(0);
  const shown = arabicLines();
  // With no Arabic here, the comparison after the remount would pass at 0 against 0.
  expect(shown).toBeGreaterThan(0);

  await act(() => view.unmount());
  await renderAppOn(service);
  await advance(10);
  expect(readingTexts()).toHaveLength(1);
  expect(arabicLines()).toBe(shown);
});
