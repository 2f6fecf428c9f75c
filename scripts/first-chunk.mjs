// The first chunk of a production build: the entry script of index.html and every script the
// page preloads or the entry imports statically, i.e. what a browser must download and run before
// the app's own code can start (the small entry and the app's code it imports at once). Used by the size guard (`npm run check:first-chunk`, a step of
// `npm run build` and of `npm test`) and by the module report (`npm run report:bundle`).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * Budget of the first chunk, gzip bytes: its size today (188 KB in three files: the entry that
 * sends the start-up requests, and the app's code in two steps that evaluate one task each, the
 * libraries with the stores, then the app; English texts only, terser; the animation engine, the
 * toast library and the general-purpose HTTP client load later or not at all; the start-up knows
 * where the first screen's code is, to fetch it beside the main area's) and a little room. Lower
 * it as the chunk shrinks; raise it only with a measured reason.
 */
export const FIRST_CHUNK_BUDGET = 191 * 1024;

const gz = (buf) => gzipSync(buf, { level: 9 }).length;

/** The files of the first chunk of the build in `dir`, with their raw and gzip sizes. */
export function firstChunkFiles(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const entries = [...html.matchAll(/<script[^>]*type="module"[^>]*src="([^"]+)"/g)].map((m) => m[1]);
  const preloads = [...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g)].map((m) => m[1]);
  const seen = new Set();
  const queue = [...entries, ...preloads].map((p) => p.replace(/^\//, ''));
  const files = [];
  while (queue.length) {
    const file = queue.shift();
    if (seen.has(file)) continue;
    seen.add(file);
    const code = readFileSync(join(dir, file));
    files.push({ file, bytes: code.length, gzip: gz(code) });
    // Static imports between chunks ("./x.js" beside it); dynamic import() calls are left out.
    const text = code.toString('utf8');
    const base = file.slice(0, file.lastIndexOf('/') + 1);
    for (const m of text.matchAll(/(?:^|[;}\n])\s*import\s*(?:[\w$*{}\s,]+from\s*)?["'](\.\/[^"']+)["']/g)) {
      queue.push(base + m[1].slice(2));
    }
  }
  return files;
}
