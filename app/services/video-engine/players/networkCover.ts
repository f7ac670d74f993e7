import { SoundController } from '../actors/SoundController';
import { UIPopDirector } from '../directors/UIPopDirector';
import { FilmHold } from '../FilmHold';

/**
 * The film waits for its network: the no-network popup covers it, and its script steps,
 * question countdown, CPR clock and sounds stop with it, so nothing runs out behind the popup.
 */
export function coverForLostNetwork(): void {
  UIPopDirector.instance.showInternetPopup();
  FilmHold.instance.hold();
  SoundController.instance.pause();
}

/** The film goes on: the popup lifts and everything stopped with it runs on from where it stood. */
export function liftNetworkCover(): void {
  UIPopDirector.instance.hideInternetPopup();
  FilmHold.instance.release();
  SoundController.instance.unPause();
}
