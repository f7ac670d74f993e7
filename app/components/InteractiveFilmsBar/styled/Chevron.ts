import styled from 'styled-components';
import PlayIcon from '../../PlayIcon';

/** Up while the panel is down, down while it is up; it turns at once. */
export const Chevron = styled(PlayIcon)<{ $isOpen: boolean }>`
  transform: rotate(${({ $isOpen }) => ($isOpen ? 90 : -90)}deg);
`;
