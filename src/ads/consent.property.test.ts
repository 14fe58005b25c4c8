/*
 * Checks the handling of late consent answers by running random sequences of steps against the
 * real consent classes and a small model side by side. One kind of step answers the update in
 * flight, the other sends an app-state change to the listeners. Each step acts on the real
 * objects, lets the promises settle, moves the model by the expected rule and then compares the
 * two.
 */
import * as fc from 'fast-check';
import type { AsyncCommand } from 'fast-check';

import { AdConsent, noConsentYet } from '@/ads/AdConsent';
import { ConsentForm } from '@/ads/ConsentForm';
import { ConsentUpdates, maxConsentRetries } from '@/ads/ConsentUpdates';
import type { AdService, ConsentInfo, ForegroundState } from '@/ads/port/AdService';

type Answer = 'allows' | 'refuses' | 'fails';
/**
 * Both differ in two fields, so an adopted answer can be told from the other. Neither requires a
 * form, and the fake service has no method to show one.
 */
const infos: Record<Exclude<Answer, 'fails'>, ConsentInfo> = {
  allows: { canRequestAds: true, formRequired: false, privacyOptionsRequired: false },
  refuses: { canRequestAds: false, formRequired: false, privacyOptionsRequired: true },
};

/** The consent tool's updates, each held until the test answers it, and the app-state stream. */
class ConsentTool {
  /**
   * Kept in the order they were asked, which is the order the test answers them in.
   */
  readonly updates: { resolve: (info: ConsentInfo) => void; reject: (error: Error) => void }[] = [];
  readonly listeners = new Set<(state: ForegroundState) => void>();
  readonly service = {
    updateConsentInfo: () => this.update(),
    consentInfo: () => Promise.resolve(noConsentYet),
    startAppStateReporting: () => {},
    onAppStateChange: (listener: (state: ForegroundState) => void) => {
      this.listeners.add(listener);
      return () => this.listeners.delete(listener);
    },
  } as unknown as AdService;

  update(): Promise<ConsentInfo> {
    return new Promise((resolve, reject) => this.updates.push({ resolve, reject }));
  }
}

interface Model {
  /**
   * Counts the start-up's own update as well as the retries.
   */
  asked: number;
  inFlight: boolean;
  waitingForReturn: boolean;
  retriesLeft: number;
  adopted: ConsentInfo;
}
interface Real {
  tool: ConsentTool;
  consent: AdConsent;
  /**
   * The index in the tool's updates of the next one to answer.
   */
  answered: number;
}

// Every promise the app chained on an answer has run by the next turn of the event loop.
const settled = () => new Promise((resolve) => setImmediate(resolve));

function expectModel(model: Model, real: Real): void {
  expect(real.tool.updates.length).toBe(model.asked);
  expect(real.consent.getInfo()).toEqual(model.adopted);
  // Listening for returns only while a retry waits for one.
  expect(real.tool.listeners.size).toBe(model.waitingForReturn ? 1 : 0);
  expect(model.asked).toBeLessThanOrEqual(1 + maxConsentRetries);
}

class AnswerUpdate implements AsyncCommand<Model, Real> {
  constructor(private readonly _answer: Answer) {}
  /**
   * Without an update in flight there is nothing at that index to settle, so the step is skipped.
   */
  check = (model: Readonly<Model>) => model.inFlight;
  toString = () => `the update ${this._answer}`;
  async run(model: Model, real: Real): Promise<void> {
    const update = real.tool.updates[real.answered++]!;
    if (this._answer === 'fails') update.reject(new Error('The network is unreachable.'));
    else update.resolve(infos[this._answer]);
    await settled();
    model.inFlight = false;
    // A failure adopts nothing. It waits for a return only while retries are left; after the last
    // one fails, no listener may remain.
    if (this._answer === 'fails') model.waitingForReturn = model.retriesLeft > 0;
    else model.adopted = infos[this._answer];
    expectModel(model, real);
  }
}

class ChangeAppState implements AsyncCommand<Model, Real> {
  constructor(private readonly _state: ForegroundState) {}
  check = () => true;
  toString = () => this._state;
  async run(model: Model, real: Real): Promise<void> {
    // Goes over a copy, so a listener added or removed during the change does not alter who hears
    // it.
    for (const listener of [...real.tool.listeners]) listener(this._state);
    await settled();
    // Only a return to the foreground spends a retry, and the wait ends as the new update goes
    // out. A second return before the answer therefore asks nothing.
    if (this._state === 'foreground' && model.waitingForReturn) {
      model.waitingForReturn = false;
      model.retriesLeft -= 1;
      model.asked += 1;
      model.inFlight = true;
    }
    expectModel(model, real);
  }
}

it('a consent update the start-up stopped waiting for is applied when it answers, and asked again after failures, boundedly', async () => {
  await fc.assert(
    fc.asyncProperty(
      fc.commands(
        [
          fc.constantFrom<Answer>('allows', 'refuses', 'fails', 'fails').map((a) => new AnswerUpdate(a)),
          fc.constantFrom<ForegroundState>('foreground', 'background').map((s) => new ChangeAppState(s)),
        ],
        { maxCommands: 40, size: 'max' },
      ),
      async (steps) => {
        // Builds everything anew for each run, as the steps change both the model and the real
        // objects. The first update is already in flight when it is handed over, so the model
        // starts with one asked.
        const setup = () => {
          const tool = new ConsentTool();
          const consent = new AdConsent(tool.service);
          new ConsentUpdates(tool.service, consent, new ConsentForm(tool.service, consent)).follow(
            tool.update(),
          );
          const model: Model = {
            asked: 1,
            inFlight: true,
            waitingForReturn: false,
            retriesLeft: maxConsentRetries,
            adopted: noConsentYet,
          };
          return { model, real: { tool, consent, answered: 0 } };
        };
        await fc.asyncModelRun(setup, steps);
      },
    ),
    { numRuns: 300 },
  );
}, 60_000);
