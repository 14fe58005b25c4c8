/*
 * Runs a table of query strings through the options parser, each row naming only the options that
 * should differ from the defaults.
 */
import { defaultSimulatorOptions, simulatorOptionsFromUrl } from './simulatorOptions';

describe('simulatorOptionsFromUrl', () => {
  // A delay counts only if it is all digits, so '-5', '1.5' and 'manual' keep the default.
  // '%66ail' decodes to 'fail', while the broken escape '%E0%A4%A' loses its own parameter and no
  // other.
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
    expect(simulatorOptionsFromUrl(search)).toEqual({ ...defaultSimulatorOptions, ...expected });
  });
});
