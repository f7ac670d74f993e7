/*
 * Repeats MobileOff's fade under a second component type, so swapping one for the other mounts a
 * new element and restarts the animation.
 */
import styled from 'styled-components';
import { MobileOff } from './MobileOff';

export const MobileOn = styled(MobileOff)``;
