import styled from 'styled-components';

/** A white triangle pointing right, drawn with borders. */
export const PlayIcon = styled.div`
  position: relative;
  width: 0;
  height: 0;
  border-top: 0.42rem solid transparent;
  border-bottom: 0.42rem solid transparent;
  border-left: 0.42rem solid #fff;
`;
