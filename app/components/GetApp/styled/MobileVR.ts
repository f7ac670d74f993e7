import styled from 'styled-components';
import { Card } from './Card';

/** The phone app's one card, filling the page with its content centred. */
export const MobileVR = styled(Card)`
  width: 100%;
  height: 100%;
  box-sizing: border-box;
  justify-content: center;
  align-items: center;
`;
