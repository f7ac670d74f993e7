import { css, type RuleSet } from 'styled-components';
import { IS_MOBILE_BUILD } from '../../../../config/debug-links';
import { isIphone, isMobile, isTablet, osType } from '../../../../utils/userAgent';

/** Devices are judged once, when the styles are defined; each wrapper keeps or drops its rules. */
type Rules = RuleSet<object>;
type DeviceRules = (rules: Rules) => Rules | '';

const always: DeviceRules = (rules) => rules;
const never: DeviceRules = () => '';

/**
 * The phone build sizes the final card more tightly where no mobile system is detected, and on
 * iOS in windows of 920 to 1030 px.
 */
function compactSizing(): DeviceRules {
  if (!IS_MOBILE_BUILD) return never;
  if (osType() === undefined) return always;
  if (osType() !== 'iOS') return never;
  return (rules) => css`
    @media (min-width: 920px) and (max-width: 1030px) {
      ${rules}
    }
  `;
}

export const whenCompact = compactSizing();
export const whenPhoneOrTablet: DeviceRules = isMobile() ? always : never;
export const whenIphone: DeviceRules = isIphone() ? always : never;
export const whenTablet: DeviceRules = isTablet() ? always : never;
