/** Style props of the parts whose look differs on phones and tablets. */
export interface TouchDeviceProps {
  $isTouchDevice: boolean;
}
