import styled from 'styled-components';

interface IconProps {
  $iphone?: boolean;
}

/** A control's box; on an iPhone the subtitles box keeps further from the volume box. */
export const Icon = styled.div<IconProps>`
  display: flex;
  align-items: center;
  justify-content: center;
  width: 1.5rem;
  height: 1.5rem;
  margin: 0 0.5rem;
  ${({ $iphone }) => ($iphone ? 'margin-left: calc(0.5rem + 25px);' : '')}
`;
