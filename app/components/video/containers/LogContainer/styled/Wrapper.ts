import styled from 'styled-components';

/** Empty, it has no height and so takes no room. */
export const Wrapper = styled.div`
  position: fixed;
  right: 0;
  bottom: 0;
  width: 20%;
  background-color: #000;
  color: lightblue;
  text-align: right;
  font-family: 'Cavro-Bold';
`;
