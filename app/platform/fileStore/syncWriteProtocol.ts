/** Messages between a download and the worker that writes its file through a sync access handle. */
export type SyncWriteRequest =
  | { readonly kind: 'open'; readonly path: readonly string[] }
  | { readonly kind: 'write'; readonly chunk: Uint8Array }
  | { readonly kind: 'close' }
  | { readonly kind: 'abort' };

export type SyncWriteReply =
  { readonly ok: true } | { readonly ok: false; readonly name: string; readonly message: string };
