import styled from 'styled-components';

/** Above every other layer of the app, the blocking pages included. */
export const Badge = styled.div`
  position: fixed;
  left: 0;
  top: 93vh;
  z-index: 50001;
  color: #ffffff;
  background: rgba(0, 0, 0, 0.8);
  font: 11px sans-serif;
`;
