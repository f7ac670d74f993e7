import Message from '../Message';
import PlayIcon from '../PlayIcon';
import { Label } from './styled/Label';
import { Ring } from './styled/Ring';
import { Wrapper } from './styled/Wrapper';

interface ActionButtonProps {
  /** Message id of the label. */
  id: string;
  className?: string;
  onClick?: () => void;
}

/** A call to action: a red ringed chevron and a red label. */
export default function ActionButton({ id, className, onClick }: ActionButtonProps) {
  return (
    <Wrapper className={className} onClick={onClick}>
      <Ring>
        <PlayIcon color="red" width="35%" height="45%" />
      </Ring>
      <Label>
        <Message id={id} />
      </Label>
    </Wrapper>
  );
}
