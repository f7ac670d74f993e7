/*
 * Keeps this title at the size of the text around it.
 */
import styled from 'styled-components';
import { SectionTitle } from '../../../styled/section';

export const Title = styled(SectionTitle)`
  font-size: inherit;
`;
