/** Which way a drag answer's knob runs along its track. */
export enum DraggableElementDirection {
  Left = 0,
  Right = 1,
}
