import styled from 'styled-components';
import PlayIcon from '../../../../PlayIcon';

/** The chevron points up while the grid is closed; doubled to win over the strip's picture rule. */
export const SceneSelectionIcon = styled(PlayIcon)`
  && {
    display: inline;
    position: static;
    width: auto;
    height: 1.2rem;
    transform: rotate(-90deg);
  }
`;
