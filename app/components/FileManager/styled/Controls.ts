import styled from 'styled-components';

/** The row of controls along the panel's bottom edge. */
export const Controls = styled.div`
  position: absolute;
  right: 0;
  bottom: 0;
  left: 0;
  display: flex;
`;
