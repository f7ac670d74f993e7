export interface DynamicScript {
  src: string;
  id?: string;
  /** Goes to the script as its "data-channel" attribute. */
  channel?: string;
  /** Runs right after the script is added, not when it has loaded. */
  callback?: () => void;
}

/** Adds an outside script to the end of the head, loading asynchronously. */
export function loadDynamicScript({ src, id, channel, callback }: DynamicScript): void {
  const script = document.createElement('script');
  script.src = src;
  script.async = true;
  if (id !== undefined) script.id = id;
  if (channel !== undefined) script.dataset.channel = channel;
  document.head.appendChild(script);
  callback?.();
}
