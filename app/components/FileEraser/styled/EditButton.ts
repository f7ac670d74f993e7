import styled from 'styled-components';
import Button from '../../Button';

/** A red outlined pill. */
export const EditButton = styled(Button)`
  margin-top: 1.8rem;
  padding: 0.6rem 2.4rem;
  border: 2px solid ${({ theme }) => theme.colors.red};
  border-radius: 1.8rem;
  color: ${({ theme }) => theme.colors.red};
  font-family: 'Cavro-Bold', sans-serif;
  font-size: 1.5rem;
`;
