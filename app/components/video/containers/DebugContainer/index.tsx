import { memo, type Ref } from 'react';
import { LayerStrip } from '../styled/LayerStrip';

interface DebugContainerProps {
  ref: Ref<HTMLDivElement>;
}

/** The debug panel's layer; the engine keeps it and draws nothing into it. */
export default memo(function DebugContainer({ ref }: DebugContainerProps) {
  return <LayerStrip ref={ref} />;
});
