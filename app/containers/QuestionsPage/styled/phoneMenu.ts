/*
 * Styles the phone menu's two rows: tabs over a thin rule, and outlined pills beneath. Unlit links
 * are dimmed to 0.4 opacity, and `data-lit` brings one to full strength.
 */
import styled from 'styled-components';
import NavLink from '../../../components/NavLink';

// The menu lights its links by its own rule (`data-lit`), not by the router's match.

export const PhoneSection = styled.div`
  display: flex;
  gap: 3rem;
  border-bottom: 1px solid rgba(255, 255, 255, 0.1);
`;

/**
 * The lit tab's negative margin pulls its 1px underline down onto the section's rule, so the two
 * lines overlap instead of stacking.
 */
export const PhoneTab = styled(NavLink)`
  padding: 1rem 0;
  color: #fff;
  font-size: 1.5rem;
  text-decoration: none;
  opacity: 0.4;
  &[data-lit='true'] {
    opacity: 1;
    font-family: 'Cavro-Bold';
    border-bottom: 1px solid #fff;
    margin-bottom: -1px;
  }
`;

export const SubMenu = styled.div`
  display: flex;
  gap: 1rem;
  padding: 1.5rem 0;
`;

/**
 * A lit pill swaps its colours, black on white, as well as losing the dimming.
 */
export const Pill = styled(NavLink)`
  padding: 0.5rem 1.5rem;
  border: 1px solid #fff;
  border-radius: 999px;
  color: #fff;
  text-decoration: none;
  opacity: 0.4;
  &[data-lit='true'] {
    opacity: 1;
    background-color: #fff;
    color: #000;
  }
`;
