import { UserPlayer } from './UserPlayer';

/** The one-player mode's player, which also keeps its CPR session results. */
export class HeartClassUserPlayer extends UserPlayer {
  cprScores: number[] = [];
}
