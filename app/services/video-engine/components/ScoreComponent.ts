import type { SimpleAction } from '../models/SimpleAction';
import { BaseComponent } from './BaseComponent';

/**
 * Stand-in for the score cards until the score screens replace this file: the overlay
 * lists and removes it like any element, and it draws nothing.
 */
export class ScoreComponent extends BaseComponent<SimpleAction> {}
