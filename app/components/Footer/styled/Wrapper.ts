import styled from 'styled-components';

export const Wrapper = styled.footer`
  position: relative;
  z-index: 999;
  display: flex;
  flex-direction: row;
  align-items: center;
  flex-shrink: 0;
  height: 4rem;
  padding: 0 3rem;
  font-size: 1.1rem;
  opacity: 0.7;
`;
