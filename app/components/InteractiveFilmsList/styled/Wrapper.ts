import styled from 'styled-components';

/** The window the card row is dragged in. */
export const Wrapper = styled.div`
  position: relative;
  width: 100%;
`;
