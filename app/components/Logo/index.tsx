import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useNavigate } from 'react-router-dom';
import { setIntroOpen } from '../../containers/App/actions';
import { makeSelectIsIntroOpen } from '../../containers/App/selectors';
import { Mark } from './styled/Mark';

// The word mark KESTROVA as square-jointed strokes; sharp joins fall back to bevels.
const WORD_MARK =
  'M2.5 2.5V36.5M19.5 2.5L3.5 19.5L19.5 36.5M44.94 2.5H27.94V36.5H44.94M27.94 19.5H41.94M70.39 2.5H53.39V19.5H70.39' +
  'V36.5H53.39M76.33 2.5H98.33M87.33 2.5V36.5M104.27 36.5V2.5H121.27V19.5H104.27M111.27 19.5L121.27 36.5M129.71 2.5' +
  'H146.71V36.5H129.71ZM155.16 0L163.66 36.5L172.16 0M180.6 39L189.1 2.5L197.6 39M184.6 27H193.6';

interface LogoProps {
  className?: string;
  color?: string;
  /** When false the mark is a picture only. */
  isInteractive?: boolean;
}

/** The product word mark; a tap closes the home page's introduction and goes home. */
export default function Logo({ className, color = '#fff', isInteractive = true }: LogoProps) {
  const dispatch = useDispatch();
  const navigate = useNavigate();
  const selectIsIntroOpen = useMemo(() => makeSelectIsIntroOpen(), []);
  const isIntroOpen = useSelector(selectIsIntroOpen);

  const goHome = () => {
    if (isIntroOpen) dispatch(setIntroOpen(false));
    navigate('/');
  };

  return (
    <Mark
      className={className}
      viewBox="0 0 200.1 39"
      role="img"
      $isInteractive={isInteractive}
      onClick={isInteractive ? goHome : undefined}
    >
      <title>Kestrova_Logo</title>
      <path d={WORD_MARK} fill="none" stroke={color} strokeWidth={5} strokeMiterlimit={2} />
    </Mark>
  );
}
