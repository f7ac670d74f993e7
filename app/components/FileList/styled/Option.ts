import styled from 'styled-components';

const LIGHT_GREY = '#c8c8c8';

/** The check box: red, or grey for a stored row; faint until ticked. */
export const Option = styled.span<{ $isSelected: boolean; $isDownloaded: boolean }>`
  position: relative;
  flex: none;
  width: 1.2rem;
  height: 1.2rem;
  margin-right: 1.2rem;
  border-radius: 20%;
  background-color: color-mix(
    in srgb,
    ${({ $isDownloaded, theme }) => ($isDownloaded ? LIGHT_GREY : theme.colors.red)}
      ${({ $isSelected }) => ($isSelected ? '100%' : '10%')},
    transparent
  );
`;
