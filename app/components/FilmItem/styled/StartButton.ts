import styled from 'styled-components';
import Button from '../../Button';

/** Lit in the theme red while its card is hovered; its click is the card's. */
export const StartButton = styled(Button)<{ $isHovered: boolean }>`
  position: relative;
  align-self: center;
  width: 90%;
  margin-top: 1.6rem;
  padding: 1rem 0;
  font-family: 'Cavro-Bold', sans-serif;
  font-size: 1rem;
  text-transform: uppercase;
  background-color: ${({ $isHovered, theme }) => ($isHovered ? theme.colors.red : 'rgba(255, 255, 255, 0.1)')};
`;
