import Message from '../Message';
import { PlayTriangle } from './styled/PlayTriangle';
import { Wrapper } from './styled/Wrapper';

interface ButtonProps {
  /** Message id of the label. */
  id: string;
  className?: string;
  onClick?: () => void;
  playIcon?: boolean;
}

/** A labelled button; callers give it their own colours and sizes. */
export default function Button({ id, className, onClick, playIcon = false }: ButtonProps) {
  return (
    <Wrapper className={className} onClick={onClick}>
      {playIcon && <PlayTriangle data-testid="play-triangle" />}
      <Message id={id} />
    </Wrapper>
  );
}
