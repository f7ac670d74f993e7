import styled from 'styled-components';

/** The CPR card's line; a card displays and fades in its own copy. */
export const CPR = styled.div`
  position: fixed;
  top: 50%;
  left: 50%;
  transform: translate(-50%, -50%);
  display: none;
  opacity: 0;
  color: white;
  font-family: 'Cavro-Bold';
  font-size: 3.6vw;
  letter-spacing: 0.183vw;
  white-space: nowrap;
`;
