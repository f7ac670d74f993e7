import type { PlayerClip } from '../../components/VideoPlayer/clipSource';
import { questions, stories } from '../../config/content';

const LISTS: Readonly<Record<string, readonly PlayerClip[]>> = {
  story: stories,
  question: questions.faq,
};

/** The list a `category` names; any other text, or none, names an empty one. */
export function clipListFor(category: string | null): readonly PlayerClip[] {
  return (category !== null && Object.hasOwn(LISTS, category) && LISTS[category]) || [];
}

/** The content table's own record that the query names by `id` and `category`. */
export function findClip(search: string): PlayerClip | undefined {
  const query = new URLSearchParams(search);
  const id = query.get('id');
  return clipListFor(query.get('category')).find((clip) => clip.id === id);
}

/** The id one step away in the list, wrapping at both ends. */
export function neighbourId(list: readonly PlayerClip[], id: string, direction: -1 | 1): string | undefined {
  if (list.length === 0) return undefined;
  const target = list.findIndex((clip) => clip.id === id) + direction;
  if (target === list.length) return list[0].id;
  if (target < 0) return list[list.length - 1].id;
  return list[target].id;
}

/** The clip page's address, its keys always in the order `id`, `category`. */
export function clipAddress(id: string, category: string): string {
  return `/video?${new URLSearchParams([
    ['id', id],
    ['category', category],
  ]).toString()}`;
}

/** Where a clip returns to: its list page. */
export function listPageFor(category: string | null): '/stories' | '/questions' {
  return category === 'story' ? '/stories' : '/questions';
}
