// @ts-check
// Lets a script import the app's TypeScript as the app's bundler does: Node strips the types, and
// this resolves what Node would not, `@/` to src/ and a path without its extension to the `.ts` file.
import { existsSync } from 'node:fs';
import { registerHooks } from 'node:module';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { repoRoot } from './expo.mjs';

registerHooks({
  resolve(specifier, context, nextResolve) {
    const path = specifier.startsWith('@/')
      ? `${repoRoot}/src/${specifier.slice(2)}`
      : specifier.startsWith('.') && context.parentURL !== undefined
        ? fileURLToPath(new URL(specifier, context.parentURL))
        : null;
    if (path !== null && !existsSync(path) && existsSync(`${path}.ts`)) {
      return nextResolve(pathToFileURL(`${path}.ts`).href, context);
    }
    return nextResolve(specifier, context);
  },
});
