import styled from 'styled-components';

/** Menu and list side by side; stacked, menu first, in narrow windows, where the column scrolls. */
export const Wrapper = styled.div`
  display: flex;
  width: 100%;
  height: 100%;
  @media (max-width: 900px) {
    flex-direction: column;
    overflow-y: auto;
  }
`;
