import styled from 'styled-components';

/** Three columns, so the hearts stay centred whatever the widths beside them. */
export const Wrapper = styled.div`
  position: fixed;
  top: 0;
  left: 0;
  width: 100%;
  box-sizing: border-box;
  padding: 1rem 0;
  display: grid;
  grid-template-columns: 1fr auto 1fr;
  align-items: center;
  background: ${({ theme }) => theme.colors.background};
  color: #d3d3d3;
  font-family: 'Cavro-Bold';
  pointer-events: auto;
`;
