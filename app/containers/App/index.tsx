import { ThemeProvider } from 'styled-components';
import Responsive from '../../components/Responsive';
import Version from '../../components/Version';
import { CAN_DEBUG, IS_MOBILE_BUILD } from '../../config/debug-links';
import { usePageViewTracking } from '../../hooks/usePageViewTracking';
import { theme } from '../../styles/theme';
import { isMobile } from '../../utils/platform';
import { Wrapper } from './styled/Wrapper';

/** The root component; the route table replaces the placeholder page. */
export default function App() {
  // Until the site header exists, the root counts the page views of site navigation.
  usePageViewTracking();
  const showsVersion = !IS_MOBILE_BUILD && CAN_DEBUG && !isMobile();
  return (
    <ThemeProvider theme={theme}>
      <Wrapper>
        <Responsive />
        <main data-testid="app-root">Kestrova</main>
        {showsVersion && <Version />}
      </Wrapper>
    </ThemeProvider>
  );
}
