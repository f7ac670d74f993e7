import styled from 'styled-components';
import { media } from '../../../../../styles/responsive';

/**
 * Undisplayed, transparent, a quarter of its height low and untouchable until a copy is
 * revealed; the transitions then slide it up and fade it in.
 */
export const Wrapper = styled.div`
  display: none;
  opacity: 0;
  transform: translateY(25%);
  pointer-events: none;
  width: 100%;
  margin: 0 auto;
  padding: 1.2vw 1.7vw;
  text-align: center;
  color: #ffffff;
  font-size: 1.8rem;
  text-transform: uppercase;
  font-family: 'Cavro-Bold', sans-serif;
  font-weight: 400;
  letter-spacing: 0.74px;
  text-shadow: 0 2px 2px rgba(0, 0, 0, 0.4);
  border: 1px solid transparent;
  background: rgba(0, 0, 0, 0.2);
  transition:
    transform 1s ease-out,
    top 1s ease-out,
    opacity 1s ease-out,
    background-color 0.2s ease-out,
    border-color 0.2s ease-out;

  &:hover {
    border-color: #ffffff !important;
  }

  ${media.mobile`
    margin-bottom: -1.5rem;
    font-size: 1.54rem;
  `}
`;
