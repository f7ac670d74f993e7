import styled from 'styled-components';

/** The box of one of the middle controls: previous, play/pause, next. */
export const ControlButton = styled.button.attrs({ type: 'button' })`
  display: flex;
  align-items: center;
  justify-content: center;
  width: 1.15rem;
  height: 1.2rem;
  margin: 0 1.2rem;
  padding: 0;
  background: none;
  border: none;
  cursor: pointer;
`;
