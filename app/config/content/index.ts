/**
 * The built-in content table: everything the app can play or list. The records are shared
 * plain objects; the film page and the clip player write `blobUrl` onto them.
 */
// The first screen imports the tables it draws from their own modules, so that the rest, built
// by calls a bundler keeps, stays with the pages that list it.
export { COOKIE_BAR } from './cookieBar';
export { introductionVideo } from './introduction';
export { NAV } from './nav';
export { questions } from './questions';
export { stories } from './stories';
export { videos } from './videos';
export type * from './records';
