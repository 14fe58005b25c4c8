import { heldArabicFont } from '@test/screens/heldArabicFont';

import { ArabicLoader, arabicLoading } from './ArabicLoader';
import type { ArabicModules } from './arabicModules';

// The modules' fetch ends as each test says, the font's load too.
const mockFetches: { resolve: () => void; reject: () => void }[] = [];
const mockFont = heldArabicFont();
// Jest lifts this above the imports, but the queue and the font are read only when a fetch is
// made, by which time both are set.
jest.mock('./arabicModules', () => ({
  loadArabicModules: () =>
    new Promise<ArabicModules>((resolve, reject) => {
      mockFetches.push({
        resolve: () =>
          resolve({ lines: jest.requireActual('@/screens/texts/arabic/arabicLines'), font: mockFont.module }),
        reject: () => reject(new Error('chunk not fetched')),
      });
    }),
}));

beforeEach(() => mockFetches.splice(0));

/**
 * A zero timer fires after the promise callbacks already queued, so the loader's chained handlers
 * have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the run’s Arabic', () => {
  it('is fetched once however often it is asked for, and shows as loading until its font has come', async () => {
    const loader = new ArabicLoader();
    expect(arabicLoading(loader.state(), true)).toBe(true);
    loader.load();
    loader.load();
    expect(mockFetches).toHaveLength(1);
    mockFetches[0]?.resolve();
    await settle();
    expect(loader.state().modules).not.toBeNull();
    expect(arabicLoading(loader.state(), true)).toBe(true);
    mockFont.load();
    await settle();
    expect(loader.state()).toMatchObject({ fontFamily: 'ScheherazadeNew', settled: true });
    expect(arabicLoading(loader.state(), true)).toBe(false);
    // The modules are held now, so this call returns before fetching.
    loader.load();
    expect(mockFetches).toHaveLength(1);
  });

  it('is asked for again after a fetch that failed, and is not loading meanwhile', async () => {
    const loader = new ArabicLoader();
    loader.load();
    mockFetches[0]?.reject();
    await settle();
    expect(loader.state()).toMatchObject({ modules: null, settled: true });
    expect(arabicLoading(loader.state(), true)).toBe(false);

    // The failure cleared the loader's in-progress flag and left the modules null, so this call
    // passes the guard and sets settled back to false.
    loader.load();
    expect(mockFetches).toHaveLength(2);
    expect(arabicLoading(loader.state(), true)).toBe(true);
    mockFetches[1]?.resolve();
    await settle();
    expect(loader.state().modules).not.toBeNull();
  });

  it('is drawn in the system font when its font fails, and no longer loading', async () => {
    const loader = new ArabicLoader();
    loader.load();
    mockFetches[0]?.resolve();
    await settle();
    mockFont.fail();
    await settle();
    expect(loader.state()).toMatchObject({ fontFamily: undefined, settled: true });
    expect(arabicLoading(loader.state(), true)).toBe(false);
  });

  it('is not loading while the reader has it off', () => {
    expect(arabicLoading(new ArabicLoader().state(), false)).toBe(false);
  });
});
