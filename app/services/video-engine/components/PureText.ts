import { ScoreDirector } from '../directors/ScoreDirector';
import { LanguageActor } from '../actors/LanguageActor';
import type { BaseRatingActor } from '../actors/BaseRatingActor';
import type { SimpleAction } from '../models/SimpleAction';
import { scriptLines, writeLines } from './lineBreaks';
import { NodeComponent } from './NodeComponent';

/** Texts that are followed by the player's mean CPR accuracy of two sessions. */
const CPR_SCORE_TEXTS: Readonly<Record<string, (actor: BaseRatingActor) => number>> = {
  CPR_SCORE_1: (actor) => actor.sessionCPRScoreWithoutO(),
  CPR_SCORE_2: (actor) => actor.sessionCPRScoreWithO(),
};

/** The lines of a text step: translated, with the CPR accuracy where it asks for it, upper case. */
export function overlayTextLines(textId: string): string[] {
  const cprScore = Object.hasOwn(CPR_SCORE_TEXTS, textId) ? CPR_SCORE_TEXTS[textId] : undefined;
  const accuracy = cprScore ? `${cprScore(ScoreDirector.instance.getCurrentPlayer().actor).toFixed(2)}%` : '';
  return scriptLines(LanguageActor.instance.translate(textId) + accuracy).map((line) => line.toUpperCase());
}

/**
 * The visible text of an overlay text, inside its holder. The step's font size and rect
 * are not used: the text takes its place in the frame's column and its size from its classes.
 */
export class PureText extends NodeComponent<SimpleAction> {
  protected override createNode(): void {
    const { data } = this.model;
    const node = document.createElement('div');
    writeLines(node, overlayTextLines(data.text));
    node.classList.add('overlayText', 'hidden');
    if (data.color !== '') node.style.color = `#${data.color}`;
    if (data.customCSS !== '') node.classList.add(data.customCSS);
    this.dom = node;
    this.domParent.appendChild(node);
  }
}
