/*
 * Sets the publisher's text apart from title and button with space above and below.
 */
import styled from 'styled-components';
import { SectionDescription } from '../../../styled/section';

export const Content = styled(SectionDescription)`
  margin: 1.2rem 0;
`;
