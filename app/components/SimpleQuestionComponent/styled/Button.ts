import styled from 'styled-components';

/** One answer; unlike the rest of the question it takes clicks. */
export const Button = styled.button.attrs({ type: 'button' })`
  min-width: 30%;
  max-width: 80%;
  margin-top: 3vh;
  padding: 3vh;
  font: inherit;
  font-family: 'Cavro-Bold', sans-serif;
  font-weight: 400;
  letter-spacing: 0.74px;
  text-transform: uppercase;
  color: #fff;
  background: rgba(255, 255, 255, 0.2);
  border: 1px solid transparent;
  cursor: pointer;
  pointer-events: auto;
  transition: border-color 0.2s ease-out;

  &:hover {
    border-color: #fff;
  }
`;
