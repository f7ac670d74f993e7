import styled from 'styled-components';

/** Unlit hearts are a faint white, lit ones red. */
export const Wrapper = styled.span`
  display: inline-block;

  path {
    fill: rgba(255, 255, 255, 0.2);
  }

  .active path {
    fill: #e90022;
  }
`;
