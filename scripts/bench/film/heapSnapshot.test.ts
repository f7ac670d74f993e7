import { describe, expect, it } from 'vitest';
import { heapPartsOf, type HeapSnapshot } from './heapSnapshot';

// The layout Chromium writes: the fields of every node in a row, types as indexes into a list.
const TYPES = ['hidden', 'array', 'string', 'object', 'code', 'closure', 'native', 'synthetic'];
const FIELDS = ['type', 'name', 'id', 'self_size', 'edge_count', 'trace_node_id', 'detachedness'];

function snapshotOf(nodes: ReadonlyArray<readonly [type: string, selfSize: number]>): HeapSnapshot {
  return {
    snapshot: { meta: { node_fields: FIELDS, node_types: [TYPES, 'string', 'number'] } },
    nodes: nodes.flatMap(([type, size], index) => [TYPES.indexOf(type), 0, index + 1, size, 0, 0, 0]),
  };
}

describe('heapPartsOf', () => {
  it('counts compiled code apart from the data, and the browser’s own objects not at all', () => {
    const snapshot = snapshotOf([
      ['synthetic', 0],
      ['code', 4000],
      ['object', 300],
      ['native', 90_000],
      ['string', 50],
      ['code', 1000],
      ['closure', 7],
      ['array', 20],
      ['hidden', 3],
    ]);
    expect(heapPartsOf(snapshot)).toEqual({ codeBytes: 5000, dataBytes: 380 });
  });

  it('reads the fields where the snapshot puts them', () => {
    const reordered: HeapSnapshot = {
      snapshot: { meta: { node_fields: ['self_size', 'type'], node_types: [TYPES] } },
      nodes: [4000, TYPES.indexOf('code'), 300, TYPES.indexOf('object')],
    };
    expect(heapPartsOf(reordered)).toEqual({ codeBytes: 4000, dataBytes: 300 });
  });
});
