// The soak's heap figures, on a small heap snapshot of the shape V8 writes.
import assert from 'node:assert/strict';
import { it } from 'node:test';

import { heapFigures } from './heapSnapshot.mjs';

const NODE_TYPES = ['hidden', 'array', 'string', 'object', 'code', 'closure', 'native', 'synthetic'];
const EDGE_TYPES = ['context', 'element', 'property', 'internal', 'hidden', 'shortcut', 'weak'];

/** A snapshot of `nodes` ([type, name, size]) and `edges` ([from, type, name, to]), node 0 the root. */
function snapshotOf(nodes, edges) {
  const strings = [];
  const stringId = (text) => {
    if (!strings.includes(text)) strings.push(text);
    return strings.indexOf(text);
  };
  const nodeFields = ['type', 'name', 'id', 'self_size', 'edge_count', 'trace_node_id', 'detachedness'];
  const edgeFields = ['type', 'name_or_index', 'to_node'];
  return {
    snapshot: {
      meta: {
        node_fields: nodeFields,
        node_types: [NODE_TYPES],
        edge_fields: edgeFields,
        edge_types: [EDGE_TYPES],
      },
    },
    nodes: nodes.flatMap(([type, name, size], node) => [
      NODE_TYPES.indexOf(type),
      stringId(name),
      node * 2 + 1,
      size,
      edges.filter(([from]) => from === node).length,
      0,
      0,
    ]),
    edges: [...edges]
      .sort(([a], [b]) => a - b)
      .flatMap(([, type, name, to]) => [EDGE_TYPES.indexOf(type), stringId(name), to * nodeFields.length]),
    strings,
  };
}

it('counts what compiled code has learnt, the keys it has seen among it, and leaves out only the code', () => {
  const snapshot = snapshotOf(
    [
      ['synthetic', '(GC roots)', 0],
      ['object', 'ImageLoader', 100],
      ['closure', 'abort', 32],
      ['code', 'system / SharedFunctionInfo / abort', 50],
      ['code', 'system / Code', 24],
      ['code', 'system / InstructionStream', 1000],
      ['code', 'system / FeedbackCell', 16],
      ['code', 'system / FeedbackVector', 60],
      ['array', '(keyed load names)', 200],
      ['string', '42', 16],
      ['object', 'Map', 40],
      ['code', 'system / WeakArrayList', 30],
      ['object', 'Collected', 500],
      ['native', 'PerformanceMark', 80],
      ['native', 'PerformanceMark', 80],
      ['string', 'image', 20],
    ],
    [
      [0, 'element', '1', 1],
      [0, 'element', '2', 2],
      [0, 'element', '3', 13],
      [1, 'property', 'abort', 2],
      [2, 'internal', 'shared', 3],
      [2, 'internal', 'code', 4],
      [4, 'internal', 'instruction_stream', 5],
      [2, 'internal', 'feedback_cell', 6],
      [6, 'internal', 'value', 7],
      [7, 'internal', '1', 8],
      [8, 'internal', '0', 9],
      [1, 'internal', 'map', 10],
      [10, 'internal', 'dependent_code', 11],
      [11, 'weak', '0', 4],
      [9, 'weak', 'cached', 12],
      [1, 'property', 'kind', 15],
    ],
  );

  assert.deepEqual(heapFigures(snapshot, ['PerformanceMark', 'PermissionStatus']), {
    // ImageLoader, abort, the feedback cell and vector, the names' table, the key, the shape, a text
    objects: 100 + 32 + 16 + 60 + 200 + 16 + 40 + 20,
    // the shared function info, the code and its instructions, the code that depends on the shape
    code: 50 + 24 + 1000 + 30,
    // the key, which only the feedback holds
    codeHeldStrings: 1,
    counts: { PerformanceMark: 2, PermissionStatus: 0 },
  });
});
