import { OverlayDirector } from './OverlayDirector';
import { VideoDirector } from './VideoDirector';

/**
 * Stand-in for the script runner until it replaces this file: the flags the overlay's tap
 * obeys and the tap's pause and resume of the film. It runs no script.
 */
export class MainDirector {
  private static current: MainDirector | undefined;

  static get instance(): MainDirector {
    return (MainDirector.current ??= new MainDirector());
  }

  static destroy(): void {
    MainDirector.current = undefined;
  }

  /** From the presentation of a question or a button until the script ends the interaction. */
  isInteracting = false;
  /** From the final score card on. */
  isEnd = false;

  toggleExperience(): void {
    if (this.isInteracting || this.isEnd) return;
    const film = VideoDirector.instance;
    if (film.isPlaying()) {
      film.pause();
      OverlayDirector.instance.pause();
    } else {
      film.resume();
      OverlayDirector.instance.resumeFromPause();
    }
  }
}
