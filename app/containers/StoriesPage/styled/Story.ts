/*
 * Makes `StoryItem` a styled component without adding rules.
 */
import styled from 'styled-components';
import StoryItem from '../../../components/StoryItem';

export const Story = styled(StoryItem)``;
