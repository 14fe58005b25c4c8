/*
 * Drives the cover with a clock moved by hand. The cover runs no timers: it works out which holds
 * have ended when it is next told or asked something, so moving `nowMs` alone is enough to let
 * time pass. `admitted` both feeds changes in and reports the verdicts, so calling it advances the
 * holds, even where its result is ignored.
 */
import type { ForegroundState } from './AdService';
import { AppCover, leaveWithinMs, relaunchWithinMs } from './AppCover';

let nowMs: number;
let cover: AppCover;
beforeEach(() => {
  nowMs = 50_000;
  // The closure reads `nowMs` at each call, so a later assignment moves this cover's time too.
  cover = new AppCover(() => nowMs);
});

/** The changes the cover takes for the reader's own, of those given in turn. */
const admitted = (...states: ForegroundState[]) =>
  states.filter((state) => cover.recordAppState(state) === 'reader');

describe('a cover released by the app', () => {
  it('takes changes for the reader’s before any cover and none from the cover on, however long', () => {
    expect(admitted('background', 'foreground')).toEqual(['background', 'foreground']);
    cover.coverUntilReleased('ad');
    nowMs += 60_000;
    expect(admitted('background', 'foreground')).toEqual([]);
    expect(cover.covered).toBe(true);
  });

  it.each([
    [0, false],
    [999, false],
    [1000, true],
    [5000, true],
  ])('%i ms after its release, a change is the reader’s: %s', (elapsedMs, allowed) => {
    const hold = cover.coverUntilReleased('ad');
    // Holding for 3 s first shows that the quiet spell runs from the release, not from the start:
    // released at 53,000, a change at 53,999 is withheld and one at 54,000 passes.
    nowMs += 3000;
    hold.release();
    expect(cover.covered).toBe(false);
    nowMs += elapsedMs;
    expect(admitted('foreground')).toEqual(allowed ? ['foreground'] : []);
  });

  it('holds while a second cover lasts, and a release given twice ends only its own', () => {
    const first = cover.coverUntilReleased('ad');
    const second = cover.coverUntilReleased('form');
    first.release();
    first.release();
    // Longer than the first cover's quiet spell, so only the second hold can explain the change
    // withheld below.
    nowMs += 2000;
    expect(cover.covered).toBe(true);
    expect(admitted('background')).toEqual([]);
    second.release();
    nowMs += 1000;
    expect(admitted('foreground')).toEqual(['foreground']);
  });

  it('takes a custom quiet spell', () => {
    const short = new AppCover(() => nowMs, 200);
    short.coverUntilReleased('ad').release();
    nowMs += 199;
    expect(short.recordAppState('background')).toBe('cover');
    // The change withheld at 199 ms does not restart the spell, which still ends 200 ms after the
    // release.
    nowMs += 1;
    expect(short.recordAppState('background')).toBe('reader');
  });
});

describe('the share sheet’s cover', () => {
  it.each([
    ['cancelled at once', 300],
    ['after sharing in another app', 600_000],
  ])('holds the leaving and the return when %s, then lets the next ones through', (_, awayMs) => {
    const sheet = cover.coverUntilBackFromSheet();
    // On Android the request resolves as the sheet starts, before MainActivity pauses.
    sheet.requestSettled();
    // Until the app has left, the sheet withholds changes without counting as covering the app.
    expect(cover.covered).toBe(false);
    nowMs += 50;
    expect(admitted('background')).toEqual([]);
    expect(cover.covered).toBe(true);
    nowMs += awayMs;
    expect(admitted('foreground')).toEqual([]);
    expect(cover.covered).toBe(false);
    // The spell runs from the return: with the sheet cancelled at once, the app is back at 50,350,
    // so changes are withheld up to 51,349 and pass from 51,350.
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
    const sheet = cover.coverUntilBackFromSheet();
    expect(admitted('background')).toEqual([]);
    nowMs += 60_000;
    sheet.requestSettled();
    // Once the app has left, the lapse no longer applies, however long ago the request settled.
    nowMs += leaveWithinMs * 10;
    expect(cover.covered).toBe(true);
    expect(admitted('foreground')).toEqual([]);
  });

  it.each([
    [leaveWithinMs - 1, []],
    [leaveWithinMs, ['background']],
  ])('with the app not left %i ms after the request settled, lets through %j', (waitedMs, expected) => {
    cover.coverUntilBackFromSheet().requestSettled();
    // What then comes after the hold lapsed is admitted once its quiet second has passed.
    nowMs += waitedMs;
    const lapsed = waitedMs >= leaveWithinMs;
    // The lapse is dated `leaveWithinMs` after settling, not when it is noticed: settled at
    // 50,000, the hold ends at 52,000, and the change at 53,000 is just past the quiet second.
    if (lapsed) nowMs += 1000;
    expect(admitted('background')).toEqual(expected);
  });

  it('is not lapsed while the request has not settled', () => {
    cover.coverUntilBackFromSheet();
    nowMs += 600_000;
    // A foreground report with no leaving before it does not end the hold either.
    expect(admitted('foreground')).toEqual([]);
  });
});

describe('an advertiser page’s cover', () => {
  it.each([
    ['closes, then the reader is back', ['close', 'foreground']],
    ['the reader is back, then it closes', ['foreground', 'close']],
  ])('holds from the click until it %s', (_, order) => {
    const page = cover.coverUntilPageClosed();
    expect(cover.covered).toBe(true);
    expect(admitted('background')).toEqual([]);
    nowMs += 30_000;
    for (const event of order) {
      // Checked before each event, so the first of the two alone must not end the cover, whichever
      // it is.
      expect(cover.covered).toBe(true);
      if (event === 'close') page.pageClosed();
      else expect(admitted('foreground')).toEqual([]);
    }
    expect(cover.covered).toBe(false);
    nowMs += 1000;
    expect(admitted('background', 'foreground')).toEqual(['background', 'foreground']);
  });

  it('that closes while the app is away still holds the return', () => {
    const page = cover.coverUntilPageClosed();
    admitted('background');
    page.pageClosed();
    nowMs += 60_000;
    expect(cover.covered).toBe(true);
    expect(admitted('foreground')).toEqual([]);
  });
});

describe('covers whose end the SDK owes', () => {
  it('forms and pages end together, ads and the share sheet hold on', () => {
    cover.coverUntilReleased('form');
    cover.coverUntilPageClosed();
    cover.endFormsAndPages();
    expect(cover.covered).toBe(false);
    nowMs += 1000;
    expect(admitted('background', 'foreground')).toEqual(['background', 'foreground']);

    cover.coverUntilReleased('ad');
    cover.coverUntilBackFromSheet().requestSettled();
    cover.coverUntilReleased('form');
    // Ads and sheets give their holds no `end`, so this call passes them by.
    cover.endFormsAndPages();
    nowMs += 1000;
    expect(cover.covered).toBe(true);
    expect(admitted('background')).toEqual([]);
  });
});

describe('the view gone with its activity', () => {
  it('ends a form’s cover; an ad’s holds on', () => {
    cover.coverUntilReleased('form');
    cover.viewGone();
    expect(cover.covered).toBe(false);
    cover.coverUntilReleased('ad');
    cover.viewGone();
    nowMs += 60_000;
    expect(cover.covered).toBe(true);
  });

  it('leaves an advertiser page over the app until the reader is back', () => {
    cover.coverUntilPageClosed();
    // The background must be recorded before the view goes: with the app in front, the page would
    // count as closed and its cover would end at once.
    admitted('background');
    cover.viewGone();
    nowMs += 30_000;
    expect(cover.covered).toBe(true);
    expect(admitted('foreground')).toEqual([]);
    nowMs += 1000;
    expect(admitted('background', 'foreground')).toEqual(['background', 'foreground']);
  });
});

describe('a new activity taking over', () => {
  // Each row gives the changes let through, those before the takeover, the wait in ms and those
  // after it. At 4,999 ms in the background the return is withheld; at 5,000 it is the reader's.
  // With the app in front no hold is made, whatever the wait.
  it.each([
    ['just after the app went to the background', [], ['background'], relaunchWithinMs - 1, ['foreground']],
    ['long after it', ['foreground'], ['background'], relaunchWithinMs, ['foreground']],
    [
      'with the app in front',
      ['background', 'foreground'],
      ['background', 'foreground'],
      0,
      ['background', 'foreground'],
    ],
  ] as const)('%s lets through %j of what follows', (_, expected, before, afterMs, after) => {
    admitted(...before);
    nowMs += afterMs;
    cover.relaunched();
    // A relaunch withholds the coming foreground without ever counting as covering the app.
    expect(cover.covered).toBe(false);
    expect(admitted(...after)).toEqual(expected);
    // Needed for the first row, where the withheld return ends the hold and starts a quiet spell.
    nowMs += 1000;
    expect(admitted('background', 'foreground')).toEqual(['background', 'foreground']);
  });
});
