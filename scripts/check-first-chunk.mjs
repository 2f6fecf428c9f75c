// Size guard of the first chunk: fails when the scripts a browser needs before the app's code
// starts (index.html's entry and what it imports statically) pass their gzip budget. A size,
// not a timing, so it holds on any machine. `node scripts/check-first-chunk.mjs [build folder]`.
import { existsSync } from 'node:fs';
import { FIRST_CHUNK_BUDGET, firstChunkFiles } from './first-chunk.mjs';

const dir = process.argv[2] ?? 'dist';
if (!existsSync(`${dir}/index.html`)) {
  console.error(`first chunk: no build in ${dir}/ (run the production build first)`);
  process.exit(1);
}
const files = firstChunkFiles(dir);
const total = files.reduce((n, f) => n + f.gzip, 0);
const kb = (b) => `${(b / 1024).toFixed(1)} KB`;
const list = files.map((f) => `  ${kb(f.gzip).padStart(9)} gzip  ${f.file}`).join('\n');
if (total > FIRST_CHUNK_BUDGET) {
  console.error(
    `first chunk: ${kb(total)} gzip is over its budget of ${kb(FIRST_CHUNK_BUDGET)}:\n${list}\n` +
      'Move what the first screen does not need behind a dynamic import (see `npm run report:bundle`).',
  );
  process.exit(1);
}
console.log(`first chunk: ${kb(total)} gzip of ${kb(FIRST_CHUNK_BUDGET)} (${files.length} files)`);
