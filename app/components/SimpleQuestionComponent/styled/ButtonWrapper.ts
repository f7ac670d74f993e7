/*
 * Stacks the answers; clicks in the gaps pass through, and each button turns them back on for
 * itself.
 */
import styled from 'styled-components';

export const ButtonWrapper = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  margin-top: 10vh;
  pointer-events: none;

  ${({ theme }) => theme.responsive.media.mobile`
    font-size: 5vh;
  `}
`;
