/*
 * Styles the question row, whose open state reaches the parts as one flag that sets colour, arrow
 * direction and panel height. The answer stays rendered while closed and is only clipped, which
 * lets the height animate.
 */
import styled from 'styled-components';
import PlayIcon from '../PlayIcon';

/**
 * The dollar sign makes the prop transient, so styled-components does not pass it on to the DOM.
 */
interface Expanded {
  $isExpanded: boolean;
}

export const QuestionWrapper = styled.div<Expanded>`
  border-top: 1px solid rgba(255, 255, 255, 0.4);
  color: ${({ $isExpanded }) => ($isExpanded ? '#fff' : 'rgba(255, 255, 255, 0.4)')};
  font-size: 1.46rem;
  cursor: pointer;
  &:hover {
    color: #fff;
  }
`;

export const QuestionLine = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: 2rem;
  padding: 2rem 0;
  font-family: 'Cavro-Bold';
`;

/** Down while closed, up while open; it turns at once. */
export const Chevron = styled(PlayIcon).attrs({ width: '1rem', height: '1rem' })<Expanded>`
  flex-shrink: 0;
  transform: rotate(${({ $isExpanded }) => ($isExpanded ? '-90deg' : '90deg')});
  opacity: ${({ $isExpanded }) => ($isExpanded ? 1 : 0.3)};
`;

/** Takes no height while closed; the grid row grows to the answer's own height. */
export const Panel = styled.div<Expanded>`
  display: grid;
  grid-template-rows: ${({ $isExpanded }) => ($isExpanded ? '1fr' : '0fr')};
  transition: grid-template-rows 0.4s ease-out;
`;

/**
 * Without the hidden overflow, the grid item's automatic minimum height would hold the 0fr row
 * open.
 */
export const PanelInner = styled.div`
  overflow: hidden;
`;

/**
 * The padding sits inside the clipped element; on the grid item itself it would still take height
 * while closed.
 */
export const ExpandWrapper = styled.div`
  padding: 2.4rem 0;
  line-height: 1.8rem;
  font-family: 'Cavro-Light';
  a {
    color: ${({ theme }) => theme.colors.red};
    font-family: 'Cavro-Heavy';
    cursor: pointer;
  }
`;
