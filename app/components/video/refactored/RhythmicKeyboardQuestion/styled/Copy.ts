import styled from 'styled-components';

/** The rhythm word, low and centred on the screen. */
export const Copy = styled.div`
  position: fixed;
  bottom: 12rem;
  left: 50%;
  transform: translateX(-50%);
  font-size: 3rem;
  white-space: nowrap;
`;
