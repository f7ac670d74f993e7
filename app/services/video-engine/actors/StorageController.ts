import { logMe } from '../../../utils/logging';

/** The stored values, each with the text that forms its storage key. */
export enum StorageType {
  correct_answer = 'correct_answer',
  total_answer = 'total_answer',
  speed_of_answer = 'incomplete',
  cpr_simulation = 'cpr_simulation',
  my_level = 'my_level',
  my_score = 'my_score',
  my_lesson_status = 'my_lesson_status',
  my_energy = 'my_energy',
  my_name = 'my_name',
}

/** The engine's only way into the device's local storage; lives for the whole run. */
export class StorageController {
  private static current: StorageController | undefined;

  static get instance(): StorageController {
    return (StorageController.current ??= new StorageController());
  }

  /** Keys are personal once a user hash is known; no user is signed in in this build. */
  private readonly userHash = '';

  getItem(type: StorageType): string {
    if (this.userHash === '') return '';
    return window.localStorage.getItem(this.keyFor(type)) ?? '';
  }

  setItem(type: StorageType, text: string): void {
    try {
      window.localStorage.setItem(this.keyFor(type), text);
    } catch (error) {
      // A full or private-mode storage must not stop the scoring.
      logMe('Storage write refused', type, error);
    }
  }

  private keyFor(type: StorageType): string {
    return type + this.userHash;
  }
}
