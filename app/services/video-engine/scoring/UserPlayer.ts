import { BaseRatingActor } from '../actors/BaseRatingActor';
import { StorageController, StorageType } from '../actors/StorageController';
import { AppDirector } from '../directors/AppDirector';
import { scoreStarsFor, type ScoreStars } from './scoreLevels';
import { scorePercentage } from './scorePercentage';

/** A viewer playing a film, with the rating state the score sub-director gives it. */
export class UserPlayer {
  uid: string;
  /** Message id of a player label; the one-player mode shows none. */
  label: string;
  color: string;
  /** Failures counted by the failure test. */
  losses = 0;
  actor: BaseRatingActor = new BaseRatingActor();

  constructor(uid = 'DP', label = 'DEFAULT_PLAYER', color = '#1A1919') {
    this.uid = uid;
    this.label = label;
    this.color = color;
  }

  /** The total score, 0 to 100 with the scripts' values. */
  totalGameScore(withEnergy = true): number {
    return scorePercentage(AppDirector.instance.videoId, {
      gameScore: this.actor.sessionGameScore(),
      cprMean: this.actor.gameCprScore(),
      energyShare: withEnergy ? this.actor.sessionEnergyScore() : 0,
    });
  }

  /** The level of the total score; the level text is stored each time. */
  totalScoreStars(withEnergy = true): ScoreStars {
    const stars = scoreStarsFor(this.totalGameScore(withEnergy));
    StorageController.instance.setItem(StorageType.my_level, stars.label);
    return stars;
  }
}
