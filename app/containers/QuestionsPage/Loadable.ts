/*
 * Wraps the section's dynamic import, so its code can load separately.
 */
import { loadable } from '../../utils/loadable';

export default loadable(() => import('.'));
