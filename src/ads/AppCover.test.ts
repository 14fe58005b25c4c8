/*
 * Checks which app-state changes AppCover lets through while claims are held, after they end and
 * when they lapse. Time is a plain number the tests increase, so every boundary is exact to the
 * millisecond. Passing a state to the cover is also how it learns that the app left or came back,
 * so the order of those calls is part of each case.
 */
import type { ForegroundState } from './AdService';
import { AppCover, leaveWithinMs } from './AppCover';

let nowMs: number;
let cover: AppCover;
beforeEach(() => {
  nowMs = 50_000;
  cover = new AppCover(() => nowMs);
});

/** The changes the cover admits, of those given in turn. */
const admitted = (...states: ForegroundState[]) => states.filter((state) => cover.admits(state));

describe('a claim', () => {
  it('admits changes before any claim and none from the claim on, however long', () => {
    expect(admitted('background', 'foreground')).toEqual(['background', 'foreground']);
    cover.claim();
    nowMs += 60_000;
    expect(admitted('background', 'foreground')).toEqual([]);
    expect(cover.covered).toBe(true);
  });

  it.each([
    [0, false],
    [999, false],
    [1000, true],
    [5000, true],
  ])('%i ms after its release admits = %s', (elapsedMs, allowed) => {
    // Claimed at 50,000 and released at 53,000: the quiet spell runs from the release, so 53,999
    // is refused and 54,000 admitted.
    const release = cover.claim();
    nowMs += 3000;
    release();
    expect(cover.covered).toBe(false);
    nowMs += elapsedMs;
    expect(cover.admits('foreground')).toBe(allowed);
  });

  it('holds while a second claim lasts, and a release given twice ends only its own', () => {
    const first = cover.claim();
    const second = cover.claim();
    first();
    first();
    // Longer than the quiet second after the first release, so only the second claim can still be
    // holding changes back.
    nowMs += 2000;
    expect(cover.covered).toBe(true);
    expect(admitted('background')).toEqual([]);
    second();
    nowMs += 1000;
    expect(admitted('foreground')).toEqual(['foreground']);
  });

  it('takes a custom quiet spell', () => {
    const short = new AppCover(() => nowMs, 200);
    short.claim()();
    nowMs += 199;
    expect(short.admits('background')).toBe(false);
    nowMs += 1;
    expect(short.admits('background')).toBe(true);
  });
});

describe('a claim until the app returns (the share sheet)', () => {
  it.each([
    ['cancelled at once', 300],
    ['after sharing in another app', 600_000],
  ])('holds the leaving and the return when %s, then admits the next ones', (_, awayMs) => {
    const settled = cover.claimUntilReturn();
    // On Android the request resolves as the sheet starts, before MainActivity pauses.
    settled();
    // The hold exists already, but the app has not left, so nothing counts as being over it yet.
    expect(cover.covered).toBe(false);
    nowMs += 50;
    expect(admitted('background')).toEqual([]);
    expect(cover.covered).toBe(true);
    nowMs += awayMs;
    // This return ends the hold, yet is itself still held back, and the quiet second starts from
    // it.
    expect(admitted('foreground')).toEqual([]);
    expect(cover.covered).toBe(false);
    nowMs += 999;
    expect(admitted('background')).toEqual([]);
    nowMs += 1;
    expect(admitted('foreground', 'background', 'foreground')).toEqual([
      'foreground',
      'background',
      'foreground',
    ]);
  });

  it('holds until the return even when the request settles only after the app left', () => {
    const settled = cover.claimUntilReturn();
    expect(admitted('background')).toEqual([]);
    nowMs += 60_000;
    settled();
    // The limit for leaving no longer matters once the app has left; only the return ends the
    // hold.
    nowMs += leaveWithinMs * 10;
    expect(cover.covered).toBe(true);
    expect(admitted('foreground')).toEqual([]);
  });

  it.each([
    [leaveWithinMs - 1, []],
    [leaveWithinMs, ['background']],
  ])('with the app not left %i ms after the request settled, admits %j', (waitedMs, expected) => {
    const settled = cover.claimUntilReturn();
    settled();
    // What then comes after the hold lapsed is admitted once its quiet second has passed.
    nowMs += waitedMs;
    // Settled at 50,000, the hold lapses at 52,000, and its quiet second ends at 53,000, when the
    // change is admitted. At 51,999 it is still held.
    const lapsed = waitedMs >= leaveWithinMs;
    if (lapsed) nowMs += 1000;
    expect(admitted('background')).toEqual(expected);
  });

  it('is not lapsed while the request has not settled', () => {
    cover.claimUntilReturn();
    // The time limit starts at settling, so without that even ten minutes do not end the hold. A
    // foreground with no background before it is no return either.
    nowMs += 600_000;
    expect(admitted('foreground')).toEqual([]);
  });
});
