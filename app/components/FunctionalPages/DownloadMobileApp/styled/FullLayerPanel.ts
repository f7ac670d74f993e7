/*
 * Fills its layer; border-box keeps the padding within the full width and height.
 */
import styled from 'styled-components';
import GetPlatformApp from '../../../GetPlatformApp';

export const FullLayerPanel = styled(GetPlatformApp)`
  width: 100%;
  height: 100%;
  box-sizing: border-box;
`;
