import { Bar } from './styled/Bar';
import { Fill } from './styled/Fill';
import { Percent } from './styled/Percent';
import { Wrapper } from './styled/Wrapper';

interface DownloadProgressBarProps {
  /** A whole percent from 0 to 100. */
  progress: number;
}

/** A red bar that fills from the left, with its percent under it. */
export default function DownloadProgressBar({ progress }: DownloadProgressBarProps) {
  return (
    <Wrapper>
      <Bar role="progressbar" aria-valuemin={0} aria-valuemax={100} aria-valuenow={progress}>
        <Fill style={{ width: `${progress}%` }} />
      </Bar>
      <Percent>{progress}%</Percent>
    </Wrapper>
  );
}
