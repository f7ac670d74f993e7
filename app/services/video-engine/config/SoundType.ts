/** The families of sounds the controller keeps apart; the films use only SFX. */
export enum SoundType {
  Background = 0,
  Theme = 1,
  SFX = 2,
}
