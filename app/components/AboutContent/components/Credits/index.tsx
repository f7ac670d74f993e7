/*
 * Shows the credits as one unbroken text; the styled element around it keeps their layout.
 */
import { SectionWrapper } from '../../styled/section';
import { CREDITS } from './credits';
import { Title } from './styled/Title';

/** The films' credits. */
export default function Credits() {
  return (
    <SectionWrapper>
      <Title>{CREDITS}</Title>
    </SectionWrapper>
  );
}
