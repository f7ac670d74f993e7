import styled from 'styled-components';

export const Wrapper = styled.header`
  position: relative;
  z-index: 1001;
  display: flex;
  flex-direction: row;
  align-items: center;
  flex-shrink: 0;
  height: 6rem;
  padding: 0 3rem;
`;
