import { isSafari } from '../../utils/userAgent';
import { TracePath } from './styled/TracePath';
import { Wrapper } from './styled/Wrapper';
import { TRACES, type Trace } from './traces';

interface HeartMonitorProps {
  className?: string;
  thickness?: number;
  /** The endless running pulse instead of one beat. */
  long?: boolean;
  infinite?: boolean;
  /** Accepted from callers; the traces are drawn the same either way. */
  isFlipped?: boolean;
}

function traceFor(long: boolean): Trace {
  if (long) return TRACES.long;
  return isSafari() ? TRACES.shortOnSafari : TRACES.short;
}

/** An animated ECG trace that fills the width of its box. */
export default function HeartMonitor({
  className,
  thickness = 3,
  long = false,
  infinite = false,
}: HeartMonitorProps) {
  const trace = traceFor(long);
  return (
    <Wrapper className={className} viewBox={trace.viewBox} aria-hidden="true">
      <TracePath d={trace.path} $trace={trace} $thickness={thickness} $infinite={infinite} />
    </Wrapper>
  );
}
