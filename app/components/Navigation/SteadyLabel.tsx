import Message from '../Message';
import { BoldCopy } from './styled/BoldCopy';
import { LabelBox } from './styled/LabelBox';
import { ShownCopy } from './styled/ShownCopy';

/** A link's label, as wide as its bold face whatever face it shows, so that hover moves nothing. */
export default function SteadyLabel({ id }: { id: string }) {
  return (
    <LabelBox>
      <BoldCopy aria-hidden="true">
        <Message id={id} />
      </BoldCopy>
      <ShownCopy>
        <Message id={id} />
      </ShownCopy>
    </LabelBox>
  );
}
