/*
 * Sizes the shared heart icon to 3rem square through its `className`.
 */
import styled from 'styled-components';
import HeartIcon from '../../Heart';

export const Heart = styled(HeartIcon)`
  width: 3rem;
  height: 3rem;
`;
