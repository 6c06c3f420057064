// What the JS heap holds, by kind of object, from a heap snapshot taken through the DevTools
// Protocol (after a garbage collection).

export async function takeHeapSnapshot(session) {
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  session.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await session.send('HeapProfiler.enable');
  await session.send('HeapProfiler.collectGarbage');
  await session.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  session.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  return JSON.parse(chunks.join(''));
}

/** Count and self size per (node type, name), e.g. "object Fiber" or "closure onFrame". */
export function heapByKind(snapshot) {
  const { node_fields: fields, node_types: types } = snapshot.snapshot.meta;
  const width = fields.length;
  const typeAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const sizeAt = fields.indexOf('self_size');
  const detachedAt = fields.indexOf('detachedness');
  const typeNames = types[typeAt];
  const kinds = new Map();
  const { nodes, strings } = snapshot;
  for (let i = 0; i < nodes.length; i += width) {
    const type = typeNames[nodes[i + typeAt]];
    // Strings are keyed by type alone: their text is their name.
    const name =
      type === 'string' || type === 'concatenated string' ? '' : strings[nodes[i + nameAt]];
    const detached = detachedAt >= 0 && nodes[i + detachedAt] === 2 ? ' (detached)' : '';
    const key = `${type} ${name}${detached}`.trim();
    const kind = kinds.get(key) ?? { count: 0, size: 0 };
    kind.count += 1;
    kind.size += nodes[i + sizeAt];
    kinds.set(key, kind);
  }
  return kinds;
}

/** The kinds that grew most in size between two snapshots' summaries. */
export function heapGrowth(before, after, count = 15) {
  const rows = [];
  for (const [key, { count: n, size }] of after) {
    const was = before.get(key) ?? { count: 0, size: 0 };
    rows.push({ key, countDelta: n - was.count, sizeDelta: size - was.size });
  }
  return rows.sort((a, b) => b.sizeDelta - a.sizeDelta).slice(0, count);
}

/** Bytes the snapshot holds outside compiled code (which grows as the engine optimises). */
export function bytesOutsideCode(kinds) {
  let total = 0;
  for (const [key, { size }] of kinds) if (!key.startsWith('code ')) total += size;
  return total;
}
