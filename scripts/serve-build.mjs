// A small static server for a build of the app, pointed at a fixture backend of the caller's
// choice. A build carries its backend's address (`//localhost:<port>`) in its settings, so one
// build serves several backends (one per browser-test worker, or a free port beside `npm start`)
// by rewriting that address in the text it serves. The fixture's payment pages are passed
// through on the app's own origin, as the dev server's proxy does, so the payment web view can
// read where they end.
import { readFile, stat } from 'node:fs/promises';
import { createServer, request as httpRequest } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.mp4': 'video/mp4',
  '.wasm': 'application/wasm',
};
const TEXT = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.txt', '.svg']);

/**
 * Serves `dir` on `port` (0: any). `builtBackendPort` is the backend port the build was made
 * for; `backendPort` the one its pages should talk to. Resolves with `{ url, port, close }`.
 */
export function serveBuild({ dir, port = 0, host = '127.0.0.1', builtBackendPort, backendPort }) {
  const root = resolve(dir);
  const from = new RegExp(`//(localhost|127\\.0\\.0\\.1):${builtBackendPort}(?!\\d)`, 'g');
  const cache = new Map();

  async function load(file) {
    if (!cache.has(file)) {
      cache.set(
        file,
        readFile(file).then((data) =>
          TEXT.has(extname(file)) && builtBackendPort !== backendPort
            ? Buffer.from(data.toString('utf8').replace(from, `//$1:${backendPort}`))
            : data,
        ),
      );
    }
    return cache.get(file);
  }

  async function fileFor(pathname) {
    const candidate = normalize(join(root, decodeURIComponent(pathname)));
    if (candidate !== root && !candidate.startsWith(root + sep)) return null;
    try {
      if ((await stat(candidate)).isFile()) return candidate;
    } catch {
      // not there: the app's own routes fall back to its page below
    }
    // An address without a file extension is one of the app's routes; a missing asset is a 404.
    return extname(pathname) ? null : join(root, 'index.html');
  }

  function passToBackend(req, res) {
    const upstream = httpRequest(
      { host: '127.0.0.1', port: backendPort, path: req.url, method: req.method, headers: req.headers },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      },
    );
    upstream.on('error', () => {
      res.writeHead(502);
      res.end();
    });
    req.pipe(upstream);
  }

  const server = createServer(async (req, res) => {
    const { pathname } = new URL(req.url ?? '/', 'http://localhost');
    if (pathname.startsWith('/__pay/')) return passToBackend(req, res);
    try {
      const file = await fileFor(pathname);
      if (!file) {
        res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
        return res.end('Not found');
      }
      const body = await load(file);
      res.writeHead(200, {
        'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
        'Content-Length': body.length,
        // Hashed assets never change; the page itself is always asked again.
        'Cache-Control': file.includes(`${sep}assets${sep}`) ? 'public, max-age=31536000, immutable' : 'no-cache',
      });
      res.end(req.method === 'HEAD' ? undefined : body);
    } catch (error) {
      res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end(String(error));
    }
  });

  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => {
      const bound = server.address().port;
      done({
        url: `http://localhost:${bound}`,
        port: bound,
        close: () =>
          new Promise((closed) => {
            server.closeAllConnections?.();
            server.close(() => closed());
          }),
      });
    });
  });
}
