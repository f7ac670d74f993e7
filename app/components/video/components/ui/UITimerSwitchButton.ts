import { barItemBlock } from './UIBarItem';
import { UIIconSwitchButton } from './UIIconSwitchButton';

const TIMER_ON = 'timerEnabledIcon';
const TIMER_OFF = 'timerDisabledIcon';

/** The question timer's switch; its look follows its own toggles. */
export class UITimerSwitchButton extends UIIconSwitchButton {
  constructor() {
    super(barItemBlock('uiIcon', TIMER_ON), '%');
  }

  override toggle(): void {
    this.dom.classList.toggle(TIMER_ON);
    this.dom.classList.toggle(TIMER_OFF);
  }
}
