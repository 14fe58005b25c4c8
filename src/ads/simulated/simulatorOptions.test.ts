/*
 * Checks how a query string becomes simulator options, in two tables: the first compares the
 * resulting options, the second the problems told through the optional callback. Both pin the same
 * rule, that unusable input never throws and leaves the default in place.
 */
import { defaultSimulatorOptions, simulatorOptionsFromUrl } from './simulatorOptions';

describe('simulatorOptionsFromUrl', () => {
  // Matching is exact, so `FAIL` is refused where `fail` is taken, and delays must be whole and
  // not negative. `manual` is refused too, though the operation queue accepts it. A malformed
  // escape loses only its own option: the `adShow=fail` after it still counts.
  it.each([
    ['', {}],
    [
      '?adInit=fail&adInitDelay=50&adLoad=fail&adShow=fail&adDelay=0',
      { init: 'fail', initDelayMs: 50, load: 'fail', show: 'fail', delayMs: 0 },
    ],
    ['?adInit=hang', { init: 'hang' }],
    ['adLoad=fail&other=1', { load: 'fail' }],
    ['?adInit=maybe&adLoad=FAIL&adShow=', {}],
    ['?adDelay=-5&adInitDelay=1.5', {}],
    ['?adDelay=soon&adInitDelay', {}],
    ['?adDelay=manual', {}],
    ['?adShow=%66ail', { show: 'fail' }],
    ['?adLoad=%E0%A4%A&adShow=fail', { show: 'fail' }],
    ['?adDelay=10&adDelay=20', { delayMs: 10 }],
    ['?consent=required&consentDelay=500', { consent: 'required', consentDelayMs: 500 }],
    ['?consent=fail', { consent: 'fail' }],
    ['?consent=EEA&consentDelay=soon', {}],
    ['?consentKept=none', { consentKept: 'none' }],
    ['?consentKept=some', {}],
  ])('%j', (search, expected) => {
    // Rows list only what differs from the defaults, so `{}` demands the defaults untouched.
    expect(simulatorOptionsFromUrl(search)).toEqual({ ...defaultSimulatorOptions, ...expected });
  });

  // Messages quote defaults and the full option list, so changing either means updating these
  // rows.
  it.each([
    [
      '?adLoad=fial',
      ['Preview option adLoad=fial is not a value it takes (adLoad=ok|fail): the default, ok, is used.'],
    ],
    [
      '?adDelay=soon&consent=EEA',
      [
        'Preview option adDelay=soon is not a value it takes (adDelay=<ms>): the default, 300, is used.',
        'Preview option consent=EEA is not a value it takes (consent=notRequired|required|fail): the default, notRequired, is used.',
      ],
    ],
    [
      '?adLod=fail',
      [
        'Preview option adLod is not one the preview has (adInit=ok|fail|hang, adInitDelay=<ms>, adLoad=ok|fail, adShow=ok|fail, adDelay=<ms>, consent=notRequired|required|fail, consentKept=none|allowed, consentDelay=<ms>): it is ignored.',
      ],
    ],
    ['?adDelay=10&adDelay=20', ['Preview option adDelay is given twice: the first, adDelay=10, is used.']],
    [
      '?adLoad=%E0%A4%A&adShow=fail',
      ['Preview option adLoad=%E0%A4%A has a malformed %-escape: it is ignored.'],
    ],
    ['', []],
    ['?adInit=hang&adDelay=0&consentKept=none', []],
  ])('%j tells what it cannot use, one line each', (search, problems) => {
    const told: string[] = [];
    simulatorOptionsFromUrl(search, (problem) => told.push(problem));
    // Compares the whole array, so an extra, missing or reordered message fails.
    expect(told).toEqual(problems);
  });
});
