import styled from 'styled-components';
import GoBackButton from '../../../../GoBackButton';

/** A faint ring stands in for the shared button's white circle. */
export const BackButton = styled(GoBackButton)`
  && {
    position: relative;
    justify-self: start;
    margin-left: 2rem;
    width: 3rem;
    height: 3rem;
    border: none;
  }

  &&::after {
    content: '';
    position: absolute;
    top: 0;
    bottom: 0;
    left: 0;
    right: -5%;
    border: 1px solid rgba(255, 255, 255, 0.1);
    border-radius: 50%;
    pointer-events: none;
  }
`;
