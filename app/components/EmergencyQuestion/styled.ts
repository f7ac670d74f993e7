/*
 * Styles one step as a heading above a row, with a narrow text column on the left and a wrapping
 * set of thumbnails on the right.
 */
import styled from 'styled-components';
import SharedThumbnail from '../Thumbnail';

export const QuestionWrapper = styled.div`
  padding: 2rem 0;
  font-size: 1.46rem;
`;

export const Step = styled.div`
  margin-bottom: 1.5rem;
  color: rgba(255, 255, 255, 0.4);
  font-family: 'Cavro-Bold';
  font-size: 1.8rem;
  text-transform: uppercase;
`;

/**
 * Hides the built-in Number in a module that imports it under this name.
 */
export const Number = styled.span``;

export const Info = styled.div`
  display: flex;
  padding-left: 2rem;
  border-left: 1px solid rgba(255, 255, 255, 0.4);
`;

export const Content = styled.div`
  display: flex;
  flex-direction: column;
  width: 30%;
  word-break: keep-all;
  @media (max-width: 1366px) {
    width: 35%;
  }
`;

export const Question = styled.div`
  color: ${({ theme }) => theme.colors.foreground};
`;

export const Answer = styled.div`
  margin-top: 0.8rem;
  color: rgba(255, 255, 255, 0.7);
`;

/**
 * With the text at 30% this adds up to 105% of the row, so the flex items shrink to fit.
 */
export const Thumbnails = styled.div`
  display: flex;
  flex-wrap: wrap;
  gap: 1rem;
  width: 70%;
  margin-left: 5%;
`;

export const Thumbnail = styled(SharedThumbnail)`
  width: 21rem;
  height: 13.5rem;
  object-fit: cover;
`;
