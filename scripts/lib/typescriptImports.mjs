// @ts-check
// Lets a script import the app's TypeScript as the app's bundler does: Node strips the types, and
// this resolves what Node would not, `@/` to src/ and a path without its extension to the `.ts`
// file, which it declares an ES module (package.json has no "type" to say so).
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
    const typescript = path !== null && !existsSync(path) && existsSync(`${path}.ts`);
    const resolved = nextResolve(typescript ? pathToFileURL(`${path}.ts`).href : specifier, context);
    return resolved.url.endsWith('.ts') ? { ...resolved, format: 'module-typescript' } : resolved;
  },
});
