import styled, { css, keyframes } from 'styled-components';
import SharedButton from '../../Button';

// In place at three quarters of the time; the fade runs on to the end.
const slideFrom = (offset: string) => keyframes`
  0% { opacity: 0; transform: translateX(${offset}); }
  75% { transform: none; }
  100% { opacity: 1; transform: none; }
`;

const RADIUS = '1.2rem';

const SIDES = {
  left: css`
    border-color: #d3d3d3;
    background: #d3d3d3;
    color: black;
    border-radius: ${RADIUS} 0 0 ${RADIUS};
    animation: ${slideFrom('-50%')} 1.5s both;
  `,
  right: css`
    border-color: ${({ theme }) => theme.colors.red};
    background: ${({ theme }) => theme.colors.red};
    color: ${({ theme }) => theme.colors.foreground};
    border-radius: 0 ${RADIUS} ${RADIUS} 0;
    animation: ${slideFrom('50%')} 1.5s both;
  `,
};

export const Button = styled(SharedButton)<{ $side: keyof typeof SIDES }>`
  display: flex;
  width: 50%;
  padding: 1.2rem 0;
  border: 1px solid;
  font-size: 1.6rem;
  cursor: pointer;
  ${({ $side }) => SIDES[$side]}
`;
