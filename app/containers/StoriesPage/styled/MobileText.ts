import styled from 'styled-components';

/** The touch-screen block: the subtitle, centred on the page but set from its left edge. */
export const MobileText = styled.div`
  display: none;
  width: 65%;
  margin: 0 auto;
  color: rgba(255, 255, 255, 0.7);
  font-family: 'Cavro-Light';
  font-size: 1.44rem;
  @media (max-width: 1600px) {
    display: block;
  }
`;
