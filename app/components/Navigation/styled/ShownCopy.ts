import styled from 'styled-components';

/** The visible label, in the link's own face, spread over the bold copy's width. */
export const ShownCopy = styled.span`
  position: absolute;
  inset: 0;
`;
