import { memo, type Ref } from 'react';
import { LayerStrip } from '../styled/LayerStrip';

interface UIPopupsProps {
  ref: Ref<HTMLDivElement>;
}

/** The device popups' layer; the engine builds the popups into it. */
export default memo(function UIPopups({ ref }: UIPopupsProps) {
  return <LayerStrip ref={ref} />;
});
