import styled from 'styled-components';

// Sized in em, so the panel follows the font size its caller gives it.
export const Wrapper = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  text-align: center;
`;
