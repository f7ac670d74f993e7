/*
 * Sizes the shared heart icon in rem, following the root font size.
 */
import styled from 'styled-components';
import HeartIcon from '../../../refactored/Heart';

export const Heart = styled(HeartIcon)`
  width: 1.5rem;
  height: 1.5rem;
`;
