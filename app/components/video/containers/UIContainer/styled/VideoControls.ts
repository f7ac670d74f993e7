/*
 * The strip along the bottom edge packs its controls to the right and takes taps itself, although
 * the layer round it lets them through.
 */
import styled from 'styled-components';

/**
 * The svg rule reaches every nested drawing, so a control that shows its own has to outrank it.
 */
export const VideoControls = styled.div`
  position: absolute;
  bottom: 0;
  left: 0;
  width: 100%;
  height: 3.6rem;
  display: flex;
  flex-direction: row;
  align-items: center;
  justify-content: flex-end;
  background: ${({ theme }) => theme.colors.background};
  pointer-events: auto;

  /* Hidden unless a part shows it (the scene grid through --trace-display); where shown, a
     tile's heart trace lies across its middle. */
  svg {
    display: var(--trace-display, none);
    position: absolute;
    width: 100%;
    top: 50%;
    transform: translateY(-65%);
  }
`;
