import { questions, stories, videos } from '../../config/content';
import type { DownloadTree, DownloadTreeNode } from '../../hooks';

type GroupId = 'films' | 'stories' | 'questions';

/** Megabytes shown on each group's row. */
export type GroupSizes = Record<GroupId, number>;

const group = (
  id: GroupId | 'root',
  name: string,
  size: number,
  children: DownloadTreeNode[],
  data?: DownloadTreeNode['data'],
): DownloadTreeNode => ({ name, id, isHighlighted: true, size, children, data });

/**
 * A new tree of the films, one row each, and the stories and expert clips as one row per
 * group, without ticks or stored flags.
 */
export function buildDownloadTree(sizes: GroupSizes): DownloadTree {
  const films = videos.map((film): DownloadTreeNode => ({
    name: film.title,
    id: film.id,
    size: film.size,
    children: [],
    data: [film],
  }));
  return [
    group('root', 'app.file_manager.all', 0, [
      group('films', 'app.file_manager.interactive_films', sizes.films, films),
      group('stories', 'app.file_manager.stories', sizes.stories, [], stories),
      group('questions', 'app.file_manager.qa', sizes.questions, [], questions.faq),
    ]),
  ];
}
