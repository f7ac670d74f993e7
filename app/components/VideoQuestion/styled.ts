/*
 * Styles the question row: a ringed play mark beside text that brightens while the pointer is over
 * the row.
 */
import styled from 'styled-components';

/**
 * The ring below repeats this colour at 40% opacity as 233, 0, 34 (hex e9, 00, 22), so change both
 * together.
 */
const RED = '#e90022';

export const QuestionWrapper = styled.div`
  display: flex;
  align-items: center;
  gap: 2rem;
  padding: 2rem 0;
  border-top: 1px solid rgba(255, 255, 255, 0.4);
  color: rgba(255, 255, 255, 0.4);
  font-size: 1.46rem;
  cursor: pointer;
  &:hover {
    color: ${({ theme }) => theme.colors.foreground};
    font-family: 'Cavro-Bold';
  }
`;

export const PlayIconWrapper = styled.div`
  display: flex;
  flex-shrink: 0;
  align-items: center;
  justify-content: center;
  width: 3rem;
  height: 3rem;
  border: 2px solid rgba(233, 0, 34, 0.4);
  border-radius: 50%;
`;

/** A red triangle pointing right, drawn with borders. */
export const PlayIcon = styled.div`
  width: 0;
  height: 0;
  margin-left: 0.15rem;
  border-top: 0.42rem solid transparent;
  border-bottom: 0.42rem solid transparent;
  border-left: 0.42rem solid ${RED};
`;

/**
 * Has no rules of its own and inherits the row's colour and font, including the hover ones.
 */
export const Question = styled.span``;
