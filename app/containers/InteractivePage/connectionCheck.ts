import { setConnectionError } from '../App/actions';
import type { AppDispatch } from '../../configureStore';
import { readConnectionType } from '../../platform';

/** How long after a streamed film opens its network state is recorded. */
export const CONNECTION_CHECK_DELAY_MS = 1000;

/** Records whether the device is offline; a device that cannot tell counts as online. */
export async function initNetworkChangeListener(dispatch: AppDispatch): Promise<void> {
  dispatch(setConnectionError((await readConnectionType()) === 'none'));
}

/** Runs the check once, a second from now, wherever the user is by then. */
export function scheduleConnectionCheck(dispatch: AppDispatch): void {
  setTimeout(() => void initNetworkChangeListener(dispatch), CONNECTION_CHECK_DELAY_MS);
}
