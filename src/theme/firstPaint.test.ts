import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { darkColours, lightColours } from './colours';

// The browser page paints its background before the script runs, so its colours are written out in
// the page itself; they must be the body's own, or the page flashes a second colour as it starts.
const page = readFileSync(join(__dirname, '../../public/index.html'), 'utf8');
const firstPaint = /<style id="first-paint">([\s\S]*?)<\/style>/u.exec(page)?.[1] ?? '';
const backgrounds = [...firstPaint.matchAll(/background-color:\s*(#[0-9a-f]{6})/giu)].map((m) => m[1]);

it('paints the page in the body’s background, light and then dark, before the script has run', () => {
  expect(firstPaint).toMatch(/@media \(prefers-color-scheme: dark\)/u);
  expect(backgrounds.map((c) => c?.toUpperCase())).toEqual([
    lightColours.background.toUpperCase(),
    darkColours.background.toUpperCase(),
  ]);
});
