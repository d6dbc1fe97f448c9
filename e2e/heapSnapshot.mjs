// What a V8 heap snapshot of the app's page holds: its JS objects, the engine's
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
 * The engine's compiled code itself, by the class V8 names among its `code` nodes:
 * bytecode and machine code with their metadata (relocation info, source positions,
 * deoptimisation data, constant pools), and the functions' shared descriptions
 * (scopes, uncompiled and preparse data, the layout of their feedback). Its other
 * `code` nodes are what the code has learnt while running: feedback vectors and
 * cells, inline-cache handlers, allocation sites, literal boilerplates.
 */
const COMPILED_CODE_CLASSES = new Set(
  [
    'InstructionStream',
    'Code',
    'CodeWrapper',
    'BytecodeArray',
    'BytecodeWrapper',
    'TrustedByteArray',
    'TrustedFixedArray',
    'TrustedWeakFixedArray',
    'ProtectedFixedArray',
    'SharedFunctionInfo',
    'ScopeInfo',
    'UncompiledDataWithoutPreparseData',
    'UncompiledDataWithPreparseData',
    'PreparseData',
    'FeedbackMetadata',
    'Script',
  ].map((name) => `system / ${name}`),
);
const COMPILED_CODE_NAMES = new Set(['(constant pool)']);
/** Node types of JS strings. */
const STRING_TYPES = new Set(['string', 'concatenated string', 'sliced string']);
/** The list of optimised code that an object's shape or a property cell invalidates. */
const DEPENDENT_CODE_EDGE = 'dependent_code';

/**
 * The bytes of the JS objects, of the compiled code, the number of strings that only
 * compiled code holds (its feedback's property names among them), and the number of
 * browser (C++) objects of each class in `counted`.
 *
 * The JS objects are every JS object that strong edges reach from the roots, whatever
 * holds it, the feedback that compiled code keeps as it runs (and all that feedback
 * holds: the property names it has seen, their tables) included; only the compiled
 * code itself is left out. That grows for hundreds of scans as the optimising
 * compiler takes on more of the app's functions, then levels off.
 */
export function heapFigures({ snapshot, nodes, edges, strings }, counted) {
  const fields = snapshot.meta.node_fields;
  const edgeFields = snapshot.meta.edge_fields;
  const nodeTypes = snapshot.meta.node_types[fields.indexOf('type')];
  const edgeTypes = snapshot.meta.edge_types[edgeFields.indexOf('type')];
  const [typeAt, nameAt, sizeAt, edgeCountAt] = ['type', 'name', 'self_size', 'edge_count'].map((field) =>
    fields.indexOf(field),
  );
  const [edgeTypeAt, edgeNameAt, toNodeAt] = ['type', 'name_or_index', 'to_node'].map((field) =>
    edgeFields.indexOf(field),
  );
  const nodeCount = nodes.length / fields.length;
  const typeOf = (node) => nodeTypes[nodes[node * fields.length + typeAt]];
  const nameOf = (node) => strings[nodes[node * fields.length + nameAt]];
  const edgeTypeOf = (edge) => edgeTypes[edges[edge * edgeFields.length + edgeTypeAt]];
  const edgeNameOf = (edge) => strings[edges[edge * edgeFields.length + edgeNameAt]];
  const targetOf = (edge) => edges[edge * edgeFields.length + toNodeAt] / fields.length;

  // Where each node's edges begin.
  const firstEdge = new Uint32Array(nodeCount + 1);
  for (let node = 0; node < nodeCount; node++) {
    firstEdge[node + 1] = firstEdge[node] + nodes[node * fields.length + edgeCountAt];
  }
  /** The nodes that strong edges reach from the root (node 0), entering only those that `enter` allows. */
  const reach = (enter) => {
    const reached = new Uint8Array(nodeCount);
    const queue = [0];
    reached[0] = 1;
    while (queue.length > 0) {
      const node = queue.pop();
      if (!enter(node)) continue;
      for (let edge = firstEdge[node]; edge < firstEdge[node + 1]; edge++) {
        const target = targetOf(edge);
        if (edgeTypeOf(edge) !== 'weak' && !reached[target]) {
          reached[target] = 1;
          queue.push(target);
        }
      }
    }
    return reached;
  };
  const reached = reach(() => true);
  const reachedPastNoCode = reach((node) => typeOf(node) !== 'code');
  const dependentCode = new Uint8Array(nodeCount);
  for (let edge = 0; edge < edges.length / edgeFields.length; edge++) {
    if (edgeTypeOf(edge) === 'internal' && edgeNameOf(edge) === DEPENDENT_CODE_EDGE)
      dependentCode[targetOf(edge)] = 1;
  }
  // A node's class is the start of its name: "system / SharedFunctionInfo / render".
  const isCompiledCode = (node) =>
    typeOf(node) === 'code' &&
    (COMPILED_CODE_CLASSES.has(nameOf(node).split(' / ').slice(0, 2).join(' / ')) ||
      COMPILED_CODE_NAMES.has(nameOf(node)) ||
      dependentCode[node] === 1);

  const figures = {
    objects: 0,
    code: 0,
    codeHeldStrings: 0,
    counts: Object.fromEntries(counted.map((name) => [name, 0])),
  };
  for (let node = 0; node < nodeCount; node++) {
    const type = typeOf(node);
    const size = nodes[node * fields.length + sizeAt];
    if (NOT_JS_OBJECTS.has(type)) {
      if (type === 'native' && Object.hasOwn(figures.counts, nameOf(node))) figures.counts[nameOf(node)]++;
    } else if (!reached[node]) {
      continue;
    } else if (isCompiledCode(node)) {
      figures.code += size;
    } else {
      figures.objects += size;
      if (STRING_TYPES.has(type) && !reachedPastNoCode[node]) figures.codeHeldStrings++;
    }
  }
  return figures;
}
