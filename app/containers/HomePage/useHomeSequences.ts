import { useLayoutEffect, useRef } from 'react';
import { runEntrySequence, runExitSequence, type HomeParts } from './homeSequences';

/**
 * The elements the home page animates, and the triggers of its sequences: the entry at mount;
 * the introduction's flag, at mount and on each change, runs the exit when it is set and the
 * entry when it is cleared (at mount that entry is the one already running); leaving runs the exit.
 */
export function useHomeSequences(isIntroOpen: boolean, isExiting: boolean) {
  const contentRef = useRef<HTMLDivElement>(null);
  const titleRef = useRef<HTMLHeadingElement>(null);
  const copyRef = useRef<HTMLDivElement>(null);
  const tilesRef = useRef<HTMLDivElement>(null);

  const isFirstReading = useRef(true);
  useLayoutEffect(() => {
    const parts: HomeParts = { content: contentRef, title: titleRef, copy: copyRef, tiles: tilesRef };
    const isMount = isFirstReading.current;
    isFirstReading.current = false;
    if (isMount) runEntrySequence(parts);
    if (isIntroOpen) runExitSequence(parts);
    else if (!isMount) runEntrySequence(parts);
  }, [isIntroOpen]);

  useLayoutEffect(() => {
    if (isExiting) runExitSequence({ content: contentRef, title: titleRef, copy: copyRef, tiles: tilesRef });
  }, [isExiting]);

  return { contentRef, titleRef, copyRef, tilesRef };
}
