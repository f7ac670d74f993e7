import { loadable } from '../../utils/loadable';

/** The film page and its engine load only when a film is first opened. */
export default loadable(() => import('.'));
