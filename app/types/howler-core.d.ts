// The sound library's core alone: the films use no spatial audio, so its plugin is not shipped.
declare module 'howler/src/howler.core.js' {
  export { Howl, Howler } from 'howler';
}
