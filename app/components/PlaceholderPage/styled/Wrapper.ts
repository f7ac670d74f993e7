/*
 * Fills its parent's height and centres the name and path vertically.
 */
import styled from 'styled-components';

export const Wrapper = styled.section`
  display: flex;
  flex-direction: column;
  justify-content: center;
  height: 100%;
`;
