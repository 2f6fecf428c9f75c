// `npm run bench`: start-up benchmark of the app against the floor app (bench/). The work is in
// TypeScript under bench/, loaded through tsx.
import { tsImport } from 'tsx/esm/api';
import { findChromium } from './chromium.mjs';

const { main } = await tsImport('../bench/run.ts', import.meta.url);
process.exit(await main(process.argv.slice(2), findChromium));
