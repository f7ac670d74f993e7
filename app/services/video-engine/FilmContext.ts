import { LanguageActor } from './actors/LanguageActor';
import { QuestionsActor } from './actors/QuestionsActor';
import { ScriptActor } from './actors/ScriptActor';
import { SettingsActor } from './actors/SettingsActor';
import { AppDirector } from './directors/AppDirector';
import { MainDirector } from './directors/MainDirector';
import { OverlayDirector } from './directors/OverlayDirector';
import { ScoreDirector } from './directors/ScoreDirector';
import type { ScriptControls } from './directors/ScriptControls';
import { UIDirector } from './directors/UIDirector';
import { UIPopDirector } from './directors/UIPopDirector';
import { VideoDirector } from './directors/VideoDirector';
import { openFilmScope, type FilmScope } from './filmScope';
import { playerForLink, type FilmPlayerFactory } from './players/playerForLink';

/** The script runner as the control bar sees it, read at each use: the runner is made once the script is in. */
function scriptControlsOf(film: FilmContext): ScriptControls {
  return {
    get IsQuestioning() {
      return film.main.IsQuestioning;
    },
    get isEnd() {
      return film.main.isEnd;
    },
    get isInteracting() {
      return film.main.isInteracting;
    },
    onNavigationItem: (chapter) => film.main.onNavigationItem(chapter),
  };
}

/**
 * One film's directors and actors: each made on first use, handed what it needs of the others,
 * and all ended together by `dispose`. Opening a film makes it the one their `instance` accessors
 * return.
 */
export class FilmContext {
  private readonly scope: FilmScope = openFilmScope();

  constructor(makePlayer: FilmPlayerFactory = playerForLink) {
    this.scope.provide(VideoDirector, () => new VideoDirector(makePlayer));
    this.scope.provide(OverlayDirector, () => new OverlayDirector(() => this.main.toggleExperience()));
    this.scope.provide(UIDirector, () => new UIDirector(scriptControlsOf(this)));
  }

  get app(): AppDirector {
    return this.scope.member(AppDirector);
  }

  get main(): MainDirector {
    return this.scope.member(MainDirector);
  }

  get overlay(): OverlayDirector {
    return this.scope.member(OverlayDirector);
  }

  get score(): ScoreDirector {
    return this.scope.member(ScoreDirector);
  }

  get controlBar(): UIDirector {
    return this.scope.member(UIDirector);
  }

  get popups(): UIPopDirector {
    return this.scope.member(UIPopDirector);
  }

  get video(): VideoDirector {
    return this.scope.member(VideoDirector);
  }

  get language(): LanguageActor {
    return this.scope.member(LanguageActor);
  }

  get settings(): SettingsActor {
    return this.scope.member(SettingsActor);
  }

  get questions(): QuestionsActor {
    return this.scope.member(QuestionsActor);
  }

  get script(): ScriptActor {
    return this.scope.member(ScriptActor);
  }

  dispose(): void {
    this.scope.close();
  }
}
