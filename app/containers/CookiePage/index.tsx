import { Wrapper } from './styled/Wrapper';

/** Holds the cookie route's place. */
export default function CookiePage() {
  return <Wrapper>Cookies</Wrapper>;
}
