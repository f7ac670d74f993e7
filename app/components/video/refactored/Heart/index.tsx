import { Drawing } from './styled/Drawing';
import { Wrapper } from './styled/Wrapper';

interface HeartProps {
  /** Given to the wrapper and to the drawing alike. */
  className?: string;
}

/**
 * A straight-edged heart with a notch at the top. It is lit while its drawing, the wrapper's
 * first and only child, carries the class `active`; the engine sets that class.
 */
export default function Heart({ className = '' }: HeartProps) {
  return (
    <Wrapper className={className}>
      <Drawing className={className} viewBox="0 0 43 38" aria-hidden="true">
        <path d="M21.664 8.313 L32.301 0.332 L42.942 8.312 L42.559 16.15 L21.664 37.573 L0.849 16.273 L0.382 8.313 L11.022 0.332 Z" />
      </Drawing>
    </Wrapper>
  );
}
