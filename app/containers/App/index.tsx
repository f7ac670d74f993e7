/** The root component; the route table replaces this page. */
export default function App() {
  return <main data-testid="app-root">Kestrova</main>;
}
