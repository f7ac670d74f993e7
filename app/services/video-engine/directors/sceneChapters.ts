import { IS_DEBUG } from '../../../config/debug-links';
import { LanguageActor } from '../actors/LanguageActor';
import { QuestionsActor } from '../actors/QuestionsActor';
import { ScriptActor } from '../actors/ScriptActor';
import { sceneThumbnails } from '../config/sceneThumbnails';
import { ActionKind } from '../models/enums';
import type { Question } from '../models/Question';
import { SimpleAction } from '../models/SimpleAction';
import { UIBarMenuItem } from '../models/UIBarMenuItem';

/** The chapter uid of a question; the tiles carry it as their key. */
export function chapterUidOf(questionUid: string | undefined): string {
  return `ui_${questionUid ?? ''}`;
}

function chapterFor(question: Question, src: string): UIBarMenuItem {
  const uid = question.uid ?? '';
  const jump = new SimpleAction();
  jump.kind = ActionKind.JumpToQuestion;
  jump.data.key = uid;
  const chapter = new UIBarMenuItem(jump, ScriptActor.instance.getActionTimeByQuestionUid(uid), src);
  chapter.uid = chapterUidOf(uid);
  chapter.label = LanguageActor.instance.translate(question.text);
  return chapter;
}

/**
 * The scene selector's chapters of the loaded film: one per default-group question that has a
 * scene picture, sorted by film time (equal times keep the script's order). A debug build gives
 * every question of the group a chapter, those without a picture none.
 */
export function sceneChapters(videoId: string, everyQuestion = IS_DEBUG): UIBarMenuItem[] {
  const pictures = sceneThumbnails[videoId] ?? [];
  return QuestionsActor.instance
    .getQuestions()
    .flatMap((question) => {
      const picture = pictures.find((candidate) => candidate.uid === question.uid);
      if (picture) return [chapterFor(question, picture.src)];
      return everyQuestion ? [chapterFor(question, '')] : [];
    })
    .sort((first, second) => first.time - second.time);
}
