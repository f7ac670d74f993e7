// `npm start`: serves the phone-app build (dist/) on the port in PORT, 8080 when it is unset.
import { createServer } from 'node:net';
import { preview } from 'vite';

const HOST = '127.0.0.1';
/**
 * An empty PORT does not count as unset: `??` keeps it, Number('') gives 0, and the range check
 * refuses it.
 */
const port = Number(process.env.PORT ?? 8080);
if (!Number.isInteger(port) || port < 1 || port > 65535) {
  console.error(`PORT must be a port number from 1 to 65535, not "${process.env.PORT}".`);
  process.exit(1);
}

/**
 * Answers true only after the probe has closed, so the port is free again for the preview; any
 * listen error counts as taken.
 */
const isFree = (candidate) =>
  new Promise((answer) => {
    const probe = createServer()
      .once('error', () => answer(false))
      .once('listening', () => probe.close(() => answer(true)))
      .listen(candidate, HOST);
  });

if (!(await isFree(port))) {
  const other = port === 65535 ? port - 1 : port + 1;
  console.error(`Port ${port} is taken. Serve on another one with: PORT=${other} npm start`);
  process.exit(1);
}
// With strictPort, Vite fails instead of moving to another port.
await preview({ mode: 'mobile', preview: { host: HOST, port, strictPort: true } });
console.log(`The phone-app build (dist/) is served on http://${HOST}:${port}/`);
