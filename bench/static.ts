// A tiny static server for a production build: gzip for text (as any real host sends it), the
// index page for unknown paths (client-side routes), and nothing outside the build folder.
import { createServer, type Server } from 'node:http';
import { readFile } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * Keyed by lower-case extension with its dot; a file with another extension goes out as
 * application/octet-stream.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.mp4': 'video/mp4',
};
/**
 * Image, video and WOFF formats are left out because they are compressed already and gzip would
 * gain next to nothing.
 */
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.txt', '.svg', '.ttf']);

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

export function serveStatic(dir: string): Promise<StaticServer> {
  const root = normalize(dir);
  // Lives as long as the server. A file is read and compressed on its first request and then kept,
  // so a build must be finished before it is served: later changes on disk do not show.
  const cache = new Map<string, { raw: Buffer; gz?: Buffer }>();

  async function load(path: string) {
    let entry = cache.get(path);
    if (!entry) {
      const raw = await readFile(path);
      entry = { raw, gz: COMPRESSIBLE.has(extname(path)) ? gzipSync(raw, { level: 9 }) : undefined };
      cache.set(path, entry);
    }
    return entry;
  }

  const server: Server = createServer(async (req, res) => {
    try {
      const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
      const file = normalize(join(root, pathname));
      // The path is decoded and normalized first, so ".." segments are resolved by now. The
      // separator matters: with the root "/out/app", a bare prefix test would also accept
      // "/out/app-old".
      if (file !== root && !file.startsWith(root + sep)) {
        res.statusCode = 403;
        return res.end();
      }
      let target = file === root || pathname.endsWith('/') ? join(file, 'index.html') : file;
      let entry;
      try {
        entry = await load(target);
      } catch {
        // A missing file with an extension is a real 404, so a lost script is not answered with
        // HTML. A path without one, such as "/app-homepage/menu", is taken for a client-side
        // route.
        if (extname(pathname)) {
          res.statusCode = 404;
          return res.end();
        }
        target = join(root, 'index.html');
        entry = await load(target);
      }
      res.setHeader('Content-Type', TYPES[extname(target)] ?? 'application/octet-stream');
      res.setHeader('Cache-Control', 'no-cache');
      const gzip = entry.gz && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
      if (gzip) {
        res.setHeader('Content-Encoding', 'gzip');
        res.setHeader('Vary', 'Accept-Encoding');
      }
      const body = gzip ? entry.gz! : entry.raw;
      res.setHeader('Content-Length', body.length);
      // A HEAD request gets the same headers, including the length of the body it does not
      // receive.
      res.end(req.method === 'HEAD' ? undefined : body);
    } catch {
      res.statusCode = 500;
      res.end();
    }
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    // Port 0 lets the system pick a free one, so several servers can run at once; the chosen port
    // is known only in this callback.
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://localhost:${port}`,
        close: () =>
          new Promise<void>((done) => {
            // close alone waits for open connections, and a browser's keep-alive connection could
            // hold it up.
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
