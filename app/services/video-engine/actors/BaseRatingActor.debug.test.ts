import { describe, expect, it, vi } from 'vitest';
import { Question } from '../models/Question';
import { RatingSettings } from '../models/RatingSettings';
import { BaseRatingActor } from './BaseRatingActor';

vi.mock('../../../config/debug-links', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../config/debug-links')>()),
  IS_DEBUG: true,
}));

describe('the rating state in a debug build', () => {
  it('starts with the debug energy and gives every question the debug answer time', () => {
    const settings = new RatingSettings();
    settings.startSessionEnergy = 5;
    const actor = new BaseRatingActor();
    actor.initRating(settings);
    const question = new Question();
    question.baseTimerTime = 5;
    actor.setCurrentQuestion(question);
    expect([actor.sessionCurrentEnergy(), actor.sessionEnergyMax]).toEqual([1, 1]);
    expect(actor.getTimerForCurrentQuestion()).toBe(200);
  });
});
