// What a V8 heap snapshot of the app's page holds: the app's JS objects, the engine's
// compiled code, and how many of some browser objects there are.

/** Runs a full garbage collection twice, as the snapshot itself does before it is taken. */
export async function collectGarbage(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
}

/** A heap snapshot of the page after a forced garbage collection, parsed. */
export async function takeHeapSnapshot(cdp) {
  await collectGarbage(cdp);
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  return JSON.parse(chunks.join(''));
}

// Node types that are no JS object: the browser's C++ objects and synthetic roots.
const NOT_JS_OBJECTS = new Set(['native', 'synthetic']);

/**
 * The bytes of the app's JS objects, of compiled code, and the number of browser
 * (C++) objects of each class in `counted`.
 *
 * Compiled code is the engine's: its code objects, and what only they hold (the
 * literals of bytecode, the feedback of inline caches, allocation sites). It grows
 * for hundreds of scans as the optimising compiler takes on more of the app's
 * functions, then levels off; nothing of the app holds it. The app's JS objects
 * are every other JS object that can be reached from the roots without passing
 * through compiled code.
 */
export function heapFigures({ snapshot, nodes, edges, strings }, counted) {
  const fields = snapshot.meta.node_fields;
  const edgeFields = snapshot.meta.edge_fields;
  const nodeTypes = snapshot.meta.node_types[fields.indexOf('type')];
  const edgeTypes = snapshot.meta.edge_types[edgeFields.indexOf('type')];
  const [typeAt, nameAt, sizeAt, edgeCountAt] = ['type', 'name', 'self_size', 'edge_count'].map((field) =>
    fields.indexOf(field),
  );
  const [edgeTypeAt, toNodeAt] = ['type', 'to_node'].map((field) => edgeFields.indexOf(field));
  const nodeCount = nodes.length / fields.length;
  const typeOf = (node) => nodeTypes[nodes[node * fields.length + typeAt]];

  // Where each node's edges begin.
  const firstEdge = new Uint32Array(nodeCount + 1);
  for (let node = 0; node < nodeCount; node++) {
    firstEdge[node + 1] = firstEdge[node] + nodes[node * fields.length + edgeCountAt];
  }
  // Nodes reached through strong edges from `starts`, passing through nodes that `enter` allows.
  const reach = (starts, enter, reached = new Uint8Array(nodeCount)) => {
    const queue = [...starts];
    queue.forEach((node) => (reached[node] = 1));
    while (queue.length > 0) {
      const node = queue.pop();
      if (!enter(node)) continue;
      for (let edge = firstEdge[node]; edge < firstEdge[node + 1]; edge++) {
        if (edgeTypes[edges[edge * edgeFields.length + edgeTypeAt]] === 'weak') continue;
        const target = edges[edge * edgeFields.length + toNodeAt] / fields.length;
        if (!reached[target]) {
          reached[target] = 1;
          queue.push(target);
        }
      }
    }
    return reached;
  };
  // The app's: reached from the root (node 0) without passing through compiled code.
  const held = reach([0], (node) => typeOf(node) !== 'code');
  // Compiled code's: what its code objects reach, and the app does not.
  const codeNodes = [];
  for (let node = 0; node < nodeCount; node++) if (typeOf(node) === 'code') codeNodes.push(node);
  const heldByCode = reach(codeNodes, (node) => typeOf(node) === 'code' || !held[node]);

  const figures = { objects: 0, code: 0, counts: Object.fromEntries(counted.map((name) => [name, 0])) };
  for (let node = 0; node < nodeCount; node++) {
    const type = typeOf(node);
    const size = nodes[node * fields.length + sizeAt];
    if (NOT_JS_OBJECTS.has(type)) {
      const name = strings[nodes[node * fields.length + nameAt]];
      if (type === 'native' && Object.hasOwn(figures.counts, name)) figures.counts[name]++;
    } else if (type !== 'code' && held[node]) {
      figures.objects += size;
    } else if (heldByCode[node]) {
      figures.code += size;
    }
  }
  return figures;
}
