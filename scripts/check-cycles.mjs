// Fails when the app's imports form a cycle. The two script records that name each other
// (a step's events hold steps) are the one loop allowed.
import madge from 'madge';

const ALLOWED = [['services/video-engine/models/SimpleAction.ts', 'services/video-engine/models/ActionEvent.ts']];

const isAllowed = (cycle) =>
  ALLOWED.some((pair) => cycle.length === pair.length && pair.every((file) => cycle.includes(file)));

const graph = await madge('app', { fileExtensions: ['ts', 'tsx'], tsConfig: 'tsconfig.json' });
const cycles = graph.circular().filter((cycle) => !isAllowed(cycle));
if (cycles.length > 0) {
  console.error(`Import cycles in app/:\n${cycles.map((cycle) => `  ${cycle.join(' > ')}`).join('\n')}`);
  process.exit(1);
}
console.log('No import cycles in app/ besides the script records that name each other.');
