import { memo, type Ref } from 'react';
import { Wrapper } from './styled/Wrapper';

interface ScoreContainerProps {
  /** The bar itself, which the engine hides, shows and fills. */
  ref: Ref<HTMLDivElement>;
}

/** The live score bar's layer. Until the bar's markup is built, it holds the bar's place empty. */
export default memo(function ScoreContainer({ ref }: ScoreContainerProps) {
  return (
    <Wrapper ref={ref}>
      {/* Slot of the live score bar: the back button, the hearts, the answers and the average speed. */}
    </Wrapper>
  );
});
