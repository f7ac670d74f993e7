import { UiMenuItemButton } from './UiMenuItemButton';
import { UIQualitySwitchButton } from './UIQualitySwitchButton';
import { UITimerSwitchButton } from './UITimerSwitchButton';

/** Makes the control bar's items; each call gives a new one. */
export class UIBarItemFactory {
  prepareQualitySwitch(): UIQualitySwitchButton {
    return new UIQualitySwitchButton();
  }

  prepareMenu(): UiMenuItemButton {
    return new UiMenuItemButton();
  }

  prepareTimerSwitch(): UITimerSwitchButton {
    return new UITimerSwitchButton();
  }
}
