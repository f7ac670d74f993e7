import { useRef } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { IS_MOBILE_BUILD } from '../../config/debug-links';
import { backAction, type BackAction } from './backAction';
import { Arrow } from './styled/Arrow';
import { Wrapper } from './styled/Wrapper';
import { FILM_PAGE_CLASSES, FILM_PAGE_IDS } from '../../services/video-engine/filmPage';

interface GoBackButtonProps {
  className?: string;
  /** On the clip page: return to the clip's list. */
  onMainClick?: boolean;
  /** On the film page: obey the final score card's mark. */
  onInteractiveClick?: boolean;
}

/** The app's one back control. The final score card finds it by its id and marks it. */
export default function GoBackButton({
  className,
  onMainClick = false,
  onInteractiveClick = false,
}: GoBackButtonProps) {
  const navigate = useNavigate();
  const { search } = useLocation();
  const root = useRef<HTMLButtonElement>(null);

  const perform = (action: BackAction) => {
    if (action.kind === 'push') navigate(action.path);
    else if (action.kind === 'back') navigate(-1);
    // The address still names the film; the fresh start sends the user home.
    else window.location.reload();
  };

  const onTap = () => {
    const action = backAction({
      onMainClick,
      onInteractiveClick,
      // Read at the tap: the score card adds the mark long after the button appeared.
      isFinalScore: root.current?.classList.contains(FILM_PAGE_CLASSES.finalScore) ?? false,
      category: new URLSearchParams(search).get('category'),
      isMobileBuild: IS_MOBILE_BUILD,
    });
    perform(action);
  };

  return (
    <Wrapper
      id={FILM_PAGE_IDS.goBackButton}
      ref={root}
      className={className}
      onClick={onTap}
      aria-label="Back"
    >
      <Arrow id="arrow" />
    </Wrapper>
  );
}
