// Where the main thread's time goes: a sampled JS profile through the DevTools Protocol, named
// back to the app's sources with the export's source map.

const SAMPLING_INTERVAL_US = 200;

export async function startProfile(session) {
  await session.send('Profiler.enable');
  await session.send('Profiler.setSamplingInterval', { interval: SAMPLING_INTERVAL_US });
  await session.send('Profiler.start');
}

/** Where a source path belongs: a package of node_modules, or the app's own file. */
export function ownerOf(source) {
  const inPackage = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  return inPackage ? inPackage[1] : source.replace(/^.*?\/(src|bench|index\.ts)/, '$1');
}

/**
 * Stops the profile and sums self time per function and per owner (package or app file).
 * `sourceMapFor(url)` gives the map of a script URL, or null.
 */
export async function stopProfile(session, sourceMapFor) {
  const { profile } = await session.send('Profiler.stop');
  await session.send('Profiler.disable');
  const selfUs = new Map();
  profile.samples.forEach((nodeId, i) => {
    selfUs.set(nodeId, (selfUs.get(nodeId) ?? 0) + (profile.timeDeltas[i] ?? 0));
  });
  const byFunction = new Map();
  const byOwner = new Map();
  let totalUs = 0;
  for (const node of profile.nodes) {
    const us = selfUs.get(node.id) ?? 0;
    if (us === 0) continue;
    totalUs += us;
    const { functionName, url, lineNumber, columnNumber } = node.callFrame;
    const original = url ? sourceMapFor(url)?.lookup(lineNumber, columnNumber) : null;
    const owner = original ? ownerOf(original.source) : functionName || '(native)';
    const where = original ? `${ownerOf(original.source)}:${original.line}` : url || '';
    const key = `${original?.name || functionName || '(anonymous)'}  ${where}`;
    byFunction.set(key, (byFunction.get(key) ?? 0) + us);
    byOwner.set(owner, (byOwner.get(owner) ?? 0) + us);
  }
  const top = (map, count) =>
    [...map]
      .sort((a, b) => b[1] - a[1])
      .slice(0, count)
      .map(([name, us]) => ({ name, ms: us / 1000, share: (100 * us) / totalUs }));
  return { totalMs: totalUs / 1000, functions: top(byFunction, 20), owners: top(byOwner, 12) };
}
