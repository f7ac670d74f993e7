import Message from '../../../Message';
import { SectionWrapper } from '../../styled/section';
import { LEGAL_IDS } from './legalIds';
import { Content } from './styled/Content';

/** The terms of use, one catalogue text after another with nothing between them. */
export default function Legal() {
  return (
    <SectionWrapper>
      <Content>
        {LEGAL_IDS.map((id) => (
          <Message key={id} id={id} html />
        ))}
      </Content>
    </SectionWrapper>
  );
}
