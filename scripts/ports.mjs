// Free local ports, for the commands that start servers beside whatever already runs here
// (`npm test`, the browser tests' servers, `npm start` and `npm run preview` when theirs are taken).
import { createServer } from 'node:net';

/** Binds `port` (0: any) for a moment; resolves with the port bound, or the error's code. */
function listen(port, host) {
  return new Promise((done) => {
    const server = createServer();
    server.once('error', (error) => done({ code: error.code }));
    server.listen({ port, host, exclusive: true }, () => {
      const bound = server.address().port;
      server.close(() => done({ port: bound }));
    });
  });
}

/** Whether nothing listens on `port`, on IPv4 or IPv6 (vite may bind either for "localhost"). */
export async function isFree(port) {
  if ((await listen(port, '127.0.0.1')).code) return false;
  // Without IPv6 the second bind fails for another reason than a taken port.
  return (await listen(port, '::')).code !== 'EADDRINUSE';
}

/**
 * `count` ports in a row that the system has free, none of them in `avoid` (which it extends, so
 * later calls with the same list never hand out a port twice).
 */
export async function freePorts(count, avoid = []) {
  for (;;) {
    const { port } = await listen(0, '127.0.0.1');
    const run = Array.from({ length: count }, (_, i) => port + i);
    if (run.at(-1) > 65535 || run.some((p) => avoid.includes(p))) continue;
    let free = true;
    for (const p of run) if (!(await isFree(p))) free = false;
    if (free) {
      avoid.push(...run);
      return run;
    }
  }
}
