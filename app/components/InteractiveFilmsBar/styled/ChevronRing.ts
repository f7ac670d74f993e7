import styled from 'styled-components';

export const ChevronRing = styled.span`
  display: flex;
  align-items: center;
  justify-content: center;
  flex-shrink: 0;
  width: 1.8rem;
  height: 1.8rem;
  box-sizing: border-box;
  border: 1px solid white;
  border-radius: 50%;
  margin-right: 1.2rem;
`;
