import { memo, type Ref } from 'react';
import { Wrapper } from './styled/Wrapper';

interface UIContainerProps {
  ref: Ref<HTMLDivElement>;
}

/** The control bar's layer. Until the bar's markup is built, it holds the bar's place empty. */
export default memo(function UIContainer({ ref }: UIContainerProps) {
  return (
    <Wrapper ref={ref}>
      {/* Slot of the control bar: the strip, the scene grid and the player controls. */}
    </Wrapper>
  );
});
