import styled from 'styled-components';

export const ScrollContainer = styled.div<{ $isTouchDevice: boolean }>`
  display: flex;
  justify-content: space-between;
  align-items: flex-end;
  width: 100%;
  ${({ $isTouchDevice, theme }) => $isTouchDevice && theme.responsive.media.mobile`width: calc(100% - 48px);`}
`;
