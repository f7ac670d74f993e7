import styled from 'styled-components';

/** Pointer positions are measured on the bar, so the fill lets them through. */
export const Progress = styled.div`
  width: 0;
  height: 100%;
  background: #fff;
  pointer-events: none;
  transition: width 0.2s;
`;
