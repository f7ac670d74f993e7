import styled, { css } from 'styled-components';
import { fadeIn } from '../../../styles/keyframes';

/** Every section fills the section area, scrolls inside it and fades in each time it mounts. */
export const SectionWrapper = styled.div`
  display: flex;
  flex-direction: column;
  height: 100%;
  overflow-y: auto;
  -webkit-overflow-scrolling: touch;
  font-size: 1.32rem;
  opacity: 0;
  animation: ${fadeIn} 1s forwards;
`;

export const SectionTitle = styled.h2`
  margin: 0;
  font-size: 1.44rem;
  font-weight: normal;
  color: ${({ theme }) => theme.colors.foreground};
`;

/** Paragraph copy; its breaks are written into the text. */
export const SectionDescription = styled.p`
  margin: 0;
  color: rgba(255, 255, 255, 0.7);
`;

/** The look of every link inside a section. */
export const sectionLink = css`
  color: ${({ theme }) => theme.colors.red};
  font-family: 'Cavro-Heavy';
  cursor: pointer;
  text-decoration: none;
`;
