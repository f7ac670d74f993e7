import styled from 'styled-components';

/** The panel's own curve, which a control in a bottom corner follows. */
const PANEL_CORNER = '1.2rem';

type Corner = 'left' | 'right' | 'both';

/** A control of the bottom row: light grey, or red with white text. */
export const ControlButton = styled.button.attrs({ type: 'button' })<{ $corner: Corner; $red?: boolean }>`
  flex: 1;
  padding: 1.8rem 0;
  border: 0;
  border-radius: 0 0 ${({ $corner }) => ($corner === 'left' ? '0' : PANEL_CORNER)}
    ${({ $corner }) => ($corner === 'right' ? '0' : PANEL_CORNER)};
  background-color: ${({ $red, theme }) => ($red ? theme.colors.red : '#e6e6e6')};
  color: ${({ $red, theme }) => ($red ? '#ffffff' : theme.colors.background)};
  font-family: 'Cavro-Bold', sans-serif;
  font-size: 1.5rem;
  cursor: pointer;
  &:disabled {
    cursor: default;
    opacity: 0.5;
  }
`;
