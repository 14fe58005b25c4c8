/*
 * Checks when the gate lets app-state changes through: before a show request, while shows are
 * outstanding, and after the last close. The gate reads its time from the mutable `nowMs`, so a
 * test moves time by hand and asks `allows()` at an exact moment.
 */
import { FullScreenAdGate } from './FullScreenAdGate';

describe('FullScreenAdGate', () => {
  let nowMs: number;
  let gate: FullScreenAdGate;
  beforeEach(() => {
    nowMs = 50_000;
    gate = new FullScreenAdGate(() => nowMs);
  });

  it('allows changes before any ad and holds them back from the show request on', () => {
    expect(gate.allows()).toBe(true);
    gate.adWillShow();
    nowMs += 60_000;
    expect(gate.allows()).toBe(false);
  });

  // The spell counts from the close, not the show request: the close is at 53,000, so 53,999 is
  // still held back and 54,000 passes because the comparison is `>=`.
  it.each([
    [0, false],
    [999, false],
    [1000, true],
    [5000, true],
  ])('%i ms after the ad closes allows = %s', (elapsedMs, allowed) => {
    gate.adWillShow();
    nowMs += 3000;
    gate.adDidClose();
    nowMs += elapsedMs;
    expect(gate.allows()).toBe(allowed);
  });

  it('stays closed while a second ad is still in show after the first closes', () => {
    gate.adWillShow();
    gate.adWillShow();
    gate.adDidClose();
    nowMs += 2000;
    expect(gate.allows()).toBe(false);
    gate.adDidClose();
    nowMs += 1000;
    expect(gate.allows()).toBe(true);
  });

  it('takes a custom quiet spell', () => {
    const shortGate = new FullScreenAdGate(() => nowMs, 200);
    shortGate.adWillShow();
    shortGate.adDidClose();
    nowMs += 199;
    expect(shortGate.allows()).toBe(false);
    nowMs += 1;
    expect(shortGate.allows()).toBe(true);
  });
});
