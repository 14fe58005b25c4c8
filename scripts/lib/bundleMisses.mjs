// @ts-check
// What the native bundle checks share.

/**
 * One miss for each kind of module a bundle must not hold, naming the first few found.
 * @param {string[]} sources
 * @param {[(path: string) => boolean, string][]} forbidden each kind: how to know it, and its name
 * @param {string} bundleName
 */
export function forbiddenMisses(sources, forbidden, bundleName) {
  return forbidden.flatMap(([matches, what]) => {
    const found = sources.filter(matches);
    return found.length > 0 ? [`${what} is in the ${bundleName}: ${found.slice(0, 5).join(', ')}`] : [];
  });
}
