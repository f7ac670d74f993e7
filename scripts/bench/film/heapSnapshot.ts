import type { CDPSession } from '@playwright/test';

/** The JS heap of a snapshot in two parts: what the engine compiled, and the page's own data. */
export interface HeapParts {
  /** Bytecode, optimised code and the type feedback that steers the optimiser. */
  readonly codeBytes: number;
  /** Objects, arrays, strings, closures and their shapes. */
  readonly dataBytes: number;
}

export interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
  strings: string[];
}

/** Nodes of the browser's own objects, which the JS heap does not hold. */
const OUTSIDE_THE_JS_HEAP = new Set(['native', 'synthetic']);

/**
 * V8 files its compiled code and type feedback under the type `code`: bytecode, machine code,
 * feedback vectors and cells, function and scope infos, inline-cache handlers, literal
 * boilerplates. Versions that filed some of them as `hidden` system objects name them so.
 */
const COMPILED_HIDDEN_NAMES =
  /^(\(compiled code\)|system \/ (Feedback|ClosureFeedbackCellArray|BytecodeArray|Code|InstructionStream|SharedFunctionInfo|ScopeInfo))/;

const isCompiled = (type: string, name: string) =>
  type === 'code' || (type === 'hidden' && COMPILED_HIDDEN_NAMES.test(name));

/** The JS heap of a snapshot split by the type and name of each node. */
export function heapPartsOf({ snapshot, nodes, strings }: HeapSnapshot): HeapParts {
  const fields = snapshot.meta.node_fields;
  const [typeNames] = snapshot.meta.node_types;
  const typeField = fields.indexOf('type');
  const nameField = fields.indexOf('name');
  const sizeField = fields.indexOf('self_size');
  let codeBytes = 0;
  let dataBytes = 0;
  for (let node = 0; node < nodes.length; node += fields.length) {
    const type = typeNames[nodes[node + typeField]];
    const size = nodes[node + sizeField];
    if (isCompiled(type, strings[nodes[node + nameField]])) codeBytes += size;
    else if (!OUTSIDE_THE_JS_HEAP.has(type)) dataBytes += size;
  }
  return { codeBytes, dataBytes };
}

/** Takes a heap snapshot of the page after a full garbage collection and splits its JS heap. */
export async function heapParts(devtools: CDPSession): Promise<HeapParts> {
  await devtools.send('HeapProfiler.collectGarbage');
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  devtools.on('HeapProfiler.addHeapSnapshotChunk', collect);
  try {
    await devtools.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    devtools.off('HeapProfiler.addHeapSnapshotChunk', collect);
  }
  return heapPartsOf(JSON.parse(chunks.join('')) as HeapSnapshot);
}
