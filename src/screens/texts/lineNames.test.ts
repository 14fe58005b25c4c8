import { lineName } from './lineNames';

describe('what a reader calls a recited line', () => {
  it.each([
    [{ surah: 1, ayah: 7 }, undefined, 'Фатиха, 7-аят'],
    [{ surah: 2, ayah: 255 }, undefined, 'Бақара, 255-аят'],
    [{ prayer: 'qunut', line: 2 }, undefined, 'Құнұт, 2-жол'],
    [{ prayer: 'salawat', line: 1 }, undefined, 'Аллаһуммә салли, 1-жол'],
    // The Basmala over another surah is that surah's; Al-Fatiha's own is its first verse.
    [{ surah: 1, ayah: 1 }, { surah: 105, ayah: 1 }, 'Фил, бисмилләһ'],
    [{ surah: 1, ayah: 1 }, { surah: 1, ayah: 2 }, 'Фатиха, 1-аят'],
    [{ surah: 1, ayah: 1 }, undefined, 'Фатиха, 1-аят'],
    // A verse that merely comes before another surah's is itself.
    [{ surah: 1, ayah: 7 }, { surah: 105, ayah: 1 }, 'Фатиха, 7-аят'],
  ] as const)('%j before %j is «%s»', (ref, before, name) => {
    expect(lineName(ref, before)).toBe(name);
  });

  it('refuses a surah it has no name for, rather than name it wrongly', () => {
    expect(() => lineName({ surah: 3, ayah: 1 })).toThrow('No name for surah 3');
  });
});
