import styled, { css } from 'styled-components';

interface VideosProps {
  /** Phones and tablets: under 900 px the panel is pinned to the foot of the page. */
  $isPinned: boolean;
  $isOpen: boolean;
}

// Closed, only the top 15 % peeks above the foot; open, its middle stands at 55 % from the foot.
const pinned = css<VideosProps>`
  position: absolute;
  left: 0;
  bottom: ${({ $isOpen }) => ($isOpen ? '55%' : '0')};
  transform: translateY(${({ $isOpen }) => ($isOpen ? '50%' : '85%')});
`;

export const Videos = styled.div<VideosProps>`
  display: flex;
  justify-content: space-between;
  align-items: flex-end;
  width: 100%;
  transition: all 1s;
  ${({ $isPinned, theme }) => $isPinned && theme.responsive.media.mobile`${pinned}`}
`;
