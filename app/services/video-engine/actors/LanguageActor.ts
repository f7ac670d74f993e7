import { KeyedDictionary } from '../models/KeyedDictionary';
import { APIActor } from './APIActor';
import { currentFilm } from '../filmScope';

/** The film's texts: the script's `lang` table for one language. */
export class LanguageActor {
  static get instance(): LanguageActor {
    return currentFilm().member(LanguageActor);
  }

  /** Films are always scored for one player. */
  readonly currentModeKey = '1P';

  private dictionary = new KeyedDictionary<string>();

  initDictionary(language: string, callback: () => void): void {
    APIActor.instance.getLanguageDictionary(language, (dictionary) => {
      this.dictionary = dictionary;
      callback();
    });
  }

  /** The text of an id; an id the table lacks is a literal text and comes back as it is. */
  translate(id: string): string {
    return this.dictionary.Item(id) ?? id;
  }

  /** Only the first "[MODE]" is replaced. */
  translateKey(value: string): string {
    return value.replace('[MODE]', this.currentModeKey);
  }
}
