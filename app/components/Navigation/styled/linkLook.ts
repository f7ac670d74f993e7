import { css } from 'styled-components';

/** The look of every navigation link; the current one (class `active`) gets no hover underline. */
export const linkLook = css`
  position: relative;
  margin-left: 2.4rem;
  font-family: 'Cavro-Light', sans-serif;
  font-size: 1.3rem;
  color: white;
  opacity: 0.7;
  text-decoration: none;
  transition: opacity 500ms;

  &:hover {
    opacity: 1;
    font-family: 'Cavro-Bold', sans-serif;
  }

  &:not(.active)::after {
    content: '';
    position: absolute;
    top: 2.52rem;
    left: 0;
    width: 0;
    height: 1px;
    background-color: white;
    transition: width 500ms;
  }

  &:not(.active):hover::after {
    width: 100%;
  }
`;
