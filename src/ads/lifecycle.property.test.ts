import * as fc from 'fast-check';

import { stepArbitraries } from '@test/ads/lifecycle/commands';
import { checkInvariants } from '@test/ads/lifecycle/invariants';
import { AdModel } from '@test/ads/lifecycle/model';
import { AdRig } from '@test/ads/lifecycle/rig';

/**
 * Replay a failure with the seed and path it printed, e.g.
 * `FC_SEED=123 FC_PATH="4:1:0" FC_REPLAY_PATH="AAB" npx jest src/ads/lifecycle.property`.
 * CI runs 10,000 sequences (about 5 s), a local run 2,000; `CI=true npm test` runs the full count,
 * and `FC_RUNS` sets any other.
 */
const env = process.env;
const numRuns = Number(env.FC_RUNS ?? (env.CI === 'true' ? 10_000 : 2_000));
const seed = env.FC_SEED === undefined ? undefined : Number(env.FC_SEED);
const path = env.FC_PATH;
const replayPath = env.FC_REPLAY_PATH;

const setup = () => {
  const real = new AdRig();
  checkInvariants(real, { mark: { requests: 0, lines: 0, loads: 0 } });
  return { model: new AdModel(real.clock.micros), real };
};

it('the advertising holds under any order of taps, ad-service outcomes, app-state changes and waits', () => {
  fc.assert(
    fc.property(fc.commands(stepArbitraries, { maxCommands: 100, size: 'max', replayPath }), (steps) => {
      fc.modelRun(setup, steps);
    }),
    { numRuns, seed, path, endOnFailure: path !== undefined },
  );
}, 120_000);
