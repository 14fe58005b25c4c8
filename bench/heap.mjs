// @ts-check
// The JS heap as a heap snapshot counts it, less compiled code: V8 keeps optimising hot functions
// for hundreds of cycles, and that code grows without being a leak.

/**
 * Forces garbage collection, takes a heap snapshot and returns its totals in bytes.
 * @param {import('playwright-core').Page} page
 */
export async function heapLessCode(page) {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    /** @type {string[]} */
    const chunks = [];
    cdp.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => chunks.push(chunk));
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
    return snapshotTotals(JSON.parse(chunks.join('')));
  } finally {
    await cdp.detach();
  }
}

/**
 * Sums the nodes' own sizes of a parsed heap snapshot: all of them, those of type "code", and those of
 * type "native" (the browser's own objects: DOM nodes, but also its performance and DevTools records).
 * @param {{ snapshot: { meta: { node_fields: string[], node_types: [string[]] } }, nodes: number[] }} snapshot
 */
export function snapshotTotals(snapshot) {
  const fields = snapshot.snapshot.meta.node_fields;
  const typeNames = snapshot.snapshot.meta.node_types[0];
  const width = fields.length;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const codeType = typeNames.indexOf('code');
  const nativeType = typeNames.indexOf('native');
  let total = 0;
  let code = 0;
  let native = 0;
  const { nodes } = snapshot;
  for (let i = 0; i < nodes.length; i += width) {
    const size = nodes[i + sizeAt] ?? 0;
    total += size;
    if (nodes[i + typeAt] === codeType) code += size;
    if (nodes[i + typeAt] === nativeType) native += size;
  }
  return { total, code, native, lessCode: total - code };
}
