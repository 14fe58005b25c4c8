import * as fc from 'fast-check';

import type { ForegroundState } from '@/ads/port/AdService';

import { checkInvariants } from './invariants';
import { type AdModel, type Effects, maxAdAgeMicros } from './model';
import type { AdRig, Mark } from './rig';

type Step = fc.Command<AdModel, AdRig>;

const sorted = (list: readonly string[]) => [...list].sort();
const same = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((item, i) => item === b[i]);

function expectSame(what: string, actual: unknown, expected: unknown): void {
  if (Array.isArray(actual) && Array.isArray(expected) ? same(actual, expected) : actual === expected) return;
  throw new Error(`${what}: got ${JSON.stringify(actual)}, the model expects ${JSON.stringify(expected)}.`);
}

/**
 * The real objects did what the model says, as far as anyone outside them can tell: the requests
 * the ad service heard, the console lines, the ads on screen, the loads still in flight and the
 * timers set.
 */
function expectModel(model: AdModel, rig: AdRig, mark: Mark, effects: Effects): void {
  expectSame('requests', sorted(rig.requestsSince(mark)), sorted(effects.requests));
  expectSame('log lines', rig.output.lines.slice(mark.lines), effects.lines);
  expectSame(
    'ads on screen',
    rig.onScreen.map((ad) => rig.label(ad)),
    model.onScreen,
  );
  expectSame(
    'loads pending',
    rig.pendingLoads().map((op) => rig.loadTag(op).origin),
    model.pendingLoads.map((load) => load.origin),
  );
  expectSame('timers pending', rig.timers.size, model.timers.length);
}

/** One step: acts on the real objects and the model alike, then checks them against each other. */
abstract class AdStep implements Step {
  abstract check(model: Readonly<AdModel>): boolean;
  abstract toString(): string;
  /** Acts on both; returns what the model expects of the step. */
  protected abstract act(model: AdModel, rig: AdRig): Effects;

  run(model: AdModel, rig: AdRig): void {
    const mark = rig.mark();
    const tapsBefore = model.taps;
    const effects = this.act(model, rig);
    expectModel(model, rig, mark, effects);
    checkInvariants(rig, { mark, tap: model.taps > tapsBefore ? model.taps : undefined });
  }
}

/** Entry taps, back, share and banner clicks happen only on a screen nothing of ours covers. */
const uncovered = (model: Readonly<AdModel>) =>
  model.onScreen.length === 0 && !model.shareOver && model.pages.length === 0;

class Tap extends AdStep {
  check = (model: Readonly<AdModel>) => model.onHome && uncovered(model);
  toString = () => 'tap';
  protected act(model: AdModel, rig: AdRig): Effects {
    rig.tap();
    return model.step(() => model.tap());
  }
}

/** Back touches no ad; it is here so taps come from the home screen as they do in the app. */
class Back extends AdStep {
  check = (model: Readonly<AdModel>) => !model.onHome && uncovered(model);
  toString = () => 'back';
  protected act(model: AdModel): Effects {
    return model.step(() => model.back());
  }
}

/** Share on a reading screen: the sheet's request resolves at once, as on Android. */
class Share extends AdStep {
  check = (model: Readonly<AdModel>) => !model.onHome && uncovered(model);
  toString = () => 'share';
  protected act(model: AdModel, rig: AdRig): Effects {
    rig.share();
    return model.step(() => model.share());
  }
}

/** A tap on the banner, on home or a reading screen, opens its advertiser page over the app. */
class ClickBanner extends AdStep {
  check = uncovered;
  toString = () => 'click the banner';
  protected act(model: AdModel, rig: AdRig): Effects {
    rig.clickBanner();
    return model.step(() => model.clickBanner());
  }
}

/** The advertiser page reports itself closed, before or after the app's return. */
class ClosePage extends AdStep {
  check = (model: Readonly<AdModel>) => model.pages.some((page) => !page.closed);
  toString = () => 'close the advertiser page';
  protected act(model: AdModel, rig: AdRig): Effects {
    rig.closePage();
    return model.step(() => model.closePage());
  }
}

/** Android recreates the activity: the root unmounts and a new one mounts on the screen it left. */
class Remount extends AdStep {
  check = () => true;
  toString = () => 'remount the root';
  protected act(model: AdModel, rig: AdRig): Effects {
    rig.remount();
    return model.step(() => model.remount());
  }
}

class SettleLoad extends AdStep {
  constructor(
    private readonly _pick: number,
    private readonly _ok: boolean,
  ) {
    super();
  }
  check = (model: Readonly<AdModel>) => model.pendingLoads.length > 0;
  toString = () => `load #${this._pick} ${this._ok ? 'loads' : 'fails'}`;
  protected act(model: AdModel, rig: AdRig): Effects {
    const index = this._pick % model.pendingLoads.length;
    const expectedOrigin = model.pendingLoads[index]?.origin;
    const { tag, ad } = rig.settleLoad(index, this._ok);
    expectSame('origin of the settled load', tag.origin, expectedOrigin);
    return model.step(() => model.loadSettled(index, rig.label(ad)));
  }
}

class SettleShow extends AdStep {
  constructor(
    private readonly _pick: number,
    private readonly _ok: boolean,
  ) {
    super();
  }
  check = (model: Readonly<AdModel>) => model.pendingShows.length > 0;
  toString = () => `show #${this._pick} ${this._ok ? 'shown' : 'fails'}`;
  protected act(model: AdModel, rig: AdRig): Effects {
    const index = this._pick % model.pendingShows.length;
    const expectedAd = model.pendingShows[index];
    const ad = rig.settleShow(index, this._ok);
    expectSame('ad of the settled show', rig.label(ad), expectedAd);
    return model.step(() => model.showSettled(index, this._ok));
  }
}

class Close extends AdStep {
  check = (model: Readonly<AdModel>) => model.onScreen.length > 0;
  toString = () => 'close the ad';
  protected act(model: AdModel, rig: AdRig): Effects {
    rig.close();
    return model.step(() => model.close());
  }
}

class SetAppState extends AdStep {
  constructor(private readonly _state: ForegroundState) {
    super();
  }
  check = () => true;
  toString = () => this._state;
  protected act(model: AdModel, rig: AdRig): Effects {
    rig.setAppState(this._state);
    return model.step(() => model.setAppState(this._state));
  }
}

class Wait extends AdStep {
  constructor(private readonly _micros: number) {
    super();
  }
  check = () => true;
  toString = () => `wait ${this._micros} µs`;
  protected act(model: AdModel, rig: AdRig): Effects {
    const target = model.nowMicros + this._micros;
    rig.advanceTo(target);
    return model.step(() => model.advanceTo(target));
  }
}

/** The user leaves `offsetMs` after our last ad closed, inside or just outside the quiet second, and returns a minute later. */
class LeaveAfterAdClosed extends AdStep {
  constructor(private readonly _offsetMs: number) {
    super();
  }
  check = (model: Readonly<AdModel>) =>
    Number.isFinite(model.lastClosedMs) && model.nowMs <= model.lastClosedMs + this._offsetMs;
  toString = () => `leave ${this._offsetMs} ms after the ad closed, back a minute later`;
  protected act(model: AdModel, rig: AdRig): Effects {
    const leaveAt = (model.lastClosedMs + this._offsetMs) * 1000;
    const backAt = leaveAt + 60_000_000;
    rig.advanceTo(leaveAt);
    rig.setAppState('background');
    rig.advanceTo(backAt);
    rig.setAppState('foreground');
    return model.step(() => {
      model.advanceTo(leaveAt);
      model.setAppState('background');
      model.advanceTo(backAt);
      model.setAppState('foreground');
    });
  }
}

/** The phone sleeps with the screen off for `_micros` (whole hours, give or take a µs): only the wall clock runs. */
class Sleep extends AdStep {
  constructor(private readonly _micros: number) {
    super();
  }
  check = () => true;
  toString = () => `sleep ${this._micros} µs`;
  protected act(model: AdModel, rig: AdRig): Effects {
    rig.sleep(this._micros);
    return model.step(() => model.sleep(this._micros));
  }
}

/** Moves the clock to four hours (and `offsetMicros`) after the app-open ad loaded, or by that much. */
class AgeAppOpenAd extends AdStep {
  constructor(private readonly _offsetMicros: number) {
    super();
  }
  check = () => true;
  toString = () =>
    `age the app-open ad to 4 h ${this._offsetMicros >= 0 ? '+' : '-'} ${Math.abs(this._offsetMicros)} µs`;
  protected act(model: AdModel, rig: AdRig): Effects {
    const span = maxAdAgeMicros + this._offsetMicros;
    const aged = model.appOpen.loadedAt === null ? 0 : model.appOpen.loadedAt + span;
    const target = aged > model.nowMicros ? aged : model.nowMicros + span;
    rig.advanceTo(target);
    return model.step(() => model.advanceTo(target));
  }
}

const pick = fc.nat({ max: 7 });
/** Around the 1 s gate, the 1 s and 2 s retry pauses and the 5 s show deadline, and anywhere up to 6 s. */
const shortWaitMs = fc.oneof(
  fc.constantFrom(1, 999, 1000, 1001, 1999, 2000, 2001, 4999, 5000, 5001),
  fc.integer({ min: 1, max: 6000 }),
);

export const stepArbitraries: fc.Arbitrary<Step>[] = [
  fc.constant(new Tap()),
  fc.constant(new Back()),
  fc.constant(new Share()),
  fc.constant(new Remount()),
  fc.constant(new ClickBanner()),
  fc.constant(new ClosePage()),
  // Listed twice: drawn twice as often, as loads outnumber every other event.
  fc.tuple(pick, fc.boolean()).map(([p, ok]) => new SettleLoad(p, ok)),
  fc.tuple(pick, fc.boolean()).map(([p, ok]) => new SettleLoad(p, ok)),
  fc.tuple(pick, fc.boolean()).map(([p, ok]) => new SettleShow(p, ok)),
  fc.constant(new Close()),
  // Listed twice: drawn twice as often.
  fc.constantFrom<ForegroundState>('foreground', 'background').map((state) => new SetAppState(state)),
  fc.constantFrom<ForegroundState>('foreground', 'background').map((state) => new SetAppState(state)),
  shortWaitMs.map((ms) => new Wait(ms * 1000)),
  fc.constantFrom(-1, 0, 1).map((offset) => new AgeAppOpenAd(offset)),
  fc.constantFrom(0, 500, 999, 1000, 1001).map((offset) => new LeaveAfterAdClosed(offset)),
  fc
    .tuple(fc.constantFrom(1, 4, 8), fc.constantFrom(-1, 0, 1))
    .map(([hours, micros]) => new Sleep(hours * 3_600_000_000 + micros)),
];
