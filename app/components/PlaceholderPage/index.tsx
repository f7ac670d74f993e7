import { useLocation } from 'react-router-dom';
import { Name } from './styled/Name';
import { Path } from './styled/Path';
import { Wrapper } from './styled/Wrapper';

interface PlaceholderPageProps {
  /** The page this one stands in for. */
  name: string;
  isExiting?: boolean;
}

/** Holds a page's place in the route table until the page itself is built. */
export default function PlaceholderPage({ name, isExiting = false }: PlaceholderPageProps) {
  const { pathname, search } = useLocation();
  return (
    <Wrapper data-page={name} data-exiting={isExiting}>
      <Name>{name}</Name>
      <Path>{pathname + search}</Path>
    </Wrapper>
  );
}
