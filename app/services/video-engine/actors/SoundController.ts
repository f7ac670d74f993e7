/**
 * Stand-in for the sound effects controller, with only the timer sound the question timer
 * uses; the controller with the sound table takes its place.
 */
export class SoundController {
  private static current: SoundController | undefined;

  static get instance(): SoundController {
    return (SoundController.current ??= new SoundController());
  }

  playTimerLoop(): void {}

  stopTimerLoop(): void {}
}
