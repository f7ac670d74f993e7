import styled from 'styled-components';
import { ControlGroup } from './ControlGroup';

/** The middle group: the story's title, faded out for good once a clip has started. */
export const Title = styled(ControlGroup)<{ $hidden: boolean }>`
  justify-content: center;
  color: #fff;
  text-align: center;
  opacity: ${({ $hidden }) => ($hidden ? 0 : 1)};
  transition: opacity 2s;
`;
