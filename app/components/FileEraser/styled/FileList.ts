/*
 * Sets the list's outer margin; the doubled && outranks the list's own rules.
 */
import styled from 'styled-components';
import FileList from '../../FileList';

export const StyledFileList = styled(FileList)`
  && {
    margin: 0 0 2.4rem;
  }
`;
