/*
 * Checks how the nodes of a heap snapshot are sorted into code and data bytes, on small hand-made
 * snapshots rather than ones taken from a browser. A helper flattens readable node tuples into the
 * single row of numbers that the function walks, holding each distinct name once and referring to
 * it by index. The last case writes its row by hand to vary the field layout.
 */
import { describe, expect, it } from 'vitest';
import { heapPartsOf, type HeapSnapshot } from './heapSnapshot';

// The layout Chromium writes: the fields of every node in a row, types and names as indexes into lists.
const TYPES = [
  'hidden',
  'array',
  'string',
  'object',
  'code',
  'closure',
  'native',
  'synthetic',
  'object shape',
];
/**
 * The helper writes seven numbers per node in exactly this order, and the function steps by the
 * length of this list, so the two must change together.
 */
const FIELDS = ['type', 'name', 'id', 'self_size', 'edge_count', 'trace_node_id', 'detachedness'];

type Node = readonly [type: string, name: string, selfSize: number];

function snapshotOf(nodes: readonly Node[]): HeapSnapshot {
  const strings = [...new Set(nodes.map(([, name]) => name))];
  return {
    snapshot: { meta: { node_fields: FIELDS, node_types: [TYPES, 'string', 'number'] } },
    nodes: nodes.flatMap(([type, name, size], index) => [
      TYPES.indexOf(type),
      strings.indexOf(name),
      index + 1,
      size,
      0,
      0,
      0,
    ]),
    strings,
  };
}

describe('heapPartsOf', () => {
  it('counts compiled code apart from the data, and the browser’s own objects not at all', () => {
    const snapshot = snapshotOf([
      ['synthetic', '(GC roots)', 0],
      ['code', 'system / BytecodeArray', 4000],
      ['object', 'Object', 300],
      ['native', 'HTMLDivElement', 90_000],
      ['string', 'hello', 50],
      ['code', 'system / FeedbackVector', 1000],
      ['closure', 'onTap', 7],
      ['array', '(object properties)', 20],
      ['object shape', 'system / Map', 3],
    ]);
    // Code is 4000 + 1000 = 5000 and data is 300 + 50 + 7 + 20 + 3 = 380; the 90,000 native bytes
    // are in neither sum.
    expect(heapPartsOf(snapshot)).toEqual({ codeBytes: 5000, dataBytes: 380 });
  });

  it.each([
    ['system / FeedbackVector', 'code'],
    ['system / FeedbackCell', 'code'],
    ['(compiled code)', 'code'],
    ['system / SharedFunctionInfo / onTap', 'code'],
    ['system / Context', 'data'],
    ['system / PropertyArray', 'data'],
  ] as const)('files a hidden node named %s as %s', (name, part) => {
    // The type is the same in every row, so the name alone decides the part.
    const parts = heapPartsOf(snapshotOf([['hidden', name, 64]]));
    expect(parts).toEqual(
      part === 'code' ? { codeBytes: 64, dataBytes: 0 } : { codeBytes: 0, dataBytes: 64 },
    );
  });

  it('reads the fields where the snapshot puts them', () => {
    // With three fields per node the walk steps by 3, reading the size at offset 0 and the type at
    // offset 2.
    const reordered: HeapSnapshot = {
      snapshot: { meta: { node_fields: ['self_size', 'name', 'type'], node_types: [TYPES] } },
      nodes: [4000, 0, TYPES.indexOf('code'), 300, 0, TYPES.indexOf('object')],
      strings: ['x'],
    };
    expect(heapPartsOf(reordered)).toEqual({ codeBytes: 4000, dataBytes: 300 });
  });
});
