import styled from 'styled-components';

/** The section area: a section longer than it scrolls here, the page never does. */
export const Content = styled.div`
  width: 100%;
  height: 70vh;
  margin-top: 3rem;
  margin-bottom: 2.4rem;
  overflow-x: hidden;
  overflow-y: auto;
  -webkit-overflow-scrolling: touch;
`;
