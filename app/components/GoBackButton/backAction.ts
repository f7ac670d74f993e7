/** What a tap on the back button does. */
export type BackAction = { kind: 'push'; path: string } | { kind: 'back' } | { kind: 'reload' };

export interface BackTap {
  onMainClick: boolean;
  onInteractiveClick: boolean;
  /** The final score card has marked the button. */
  isFinalScore: boolean;
  /** The `category` of the router's query, if any. */
  category: string | null;
  isMobileBuild: boolean;
}

export function backAction({
  onMainClick,
  onInteractiveClick,
  isFinalScore,
  category,
  isMobileBuild,
}: BackTap): BackAction {
  // A clip returns to the list it came from.
  if (onMainClick) return { kind: 'push', path: category === 'story' ? '/stories' : '/questions' };
  // After the final score the phone app starts afresh; the site shows its films.
  if (onInteractiveClick && isFinalScore)
    return isMobileBuild ? { kind: 'reload' } : { kind: 'push', path: '/films' };
  return { kind: 'back' };
}
