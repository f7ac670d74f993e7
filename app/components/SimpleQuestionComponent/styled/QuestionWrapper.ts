/*
 * Lays white shadowed text over the upper part of its positioned ancestor without catching pointer
 * events.
 */
import styled from 'styled-components';

export const QuestionWrapper = styled.div`
  position: absolute;
  top: 10vh;
  left: 10%;
  width: 80%;
  height: 25vh;
  color: #fff;
  font-size: 3vw;
  text-align: center;
  text-shadow: 0 0 0.6rem rgba(0, 0, 0, 0.6);
  pointer-events: none;
`;
