import { ThemeProvider } from 'styled-components';
import Responsive from '../../components/Responsive';
import { theme } from '../../styles/theme';
import { Wrapper } from './styled/Wrapper';

/** The root component; the route table replaces the placeholder page. */
export default function App() {
  return (
    <ThemeProvider theme={theme}>
      <Wrapper>
        <Responsive />
        <main data-testid="app-root">Kestrova</main>
      </Wrapper>
    </ThemeProvider>
  );
}
