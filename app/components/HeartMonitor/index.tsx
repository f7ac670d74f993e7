import { isSafari } from '../../utils/userAgent';
import { TracePath } from './styled/TracePath';
import { Wrapper } from './styled/Wrapper';
import { LONG_TRACE, ONE_BEAT_TRACES, type OneBeat, type Trace } from './traces';

interface HeartMonitorProps {
  className?: string;
  thickness?: number;
  /** The endless running pulse instead of one beat. */
  long?: boolean;
  infinite?: boolean;
  /** Accepted from callers; the traces are drawn the same either way. */
  isFlipped?: boolean;
  /** The beat drawn once when not `long`. */
  beat?: OneBeat;
}

function traceFor(long: boolean, beat: OneBeat): Trace {
  if (long) return LONG_TRACE;
  const { plain, onSafari } = ONE_BEAT_TRACES[beat];
  return isSafari() ? onSafari : plain;
}

/** An animated ECG trace that fills the width of its box. */
export default function HeartMonitor({
  className,
  thickness = 3,
  long = false,
  infinite = false,
  beat = 'monitor',
}: HeartMonitorProps) {
  const trace = traceFor(long, beat);
  return (
    <Wrapper className={className} viewBox={trace.viewBox} aria-hidden="true">
      <TracePath d={trace.path} $trace={trace} $thickness={thickness} $infinite={infinite} />
    </Wrapper>
  );
}
