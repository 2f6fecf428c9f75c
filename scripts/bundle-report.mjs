// `npm run report:bundle`: what the first chunk is made of. Builds the app in memory (nothing is
// written) and lists the first chunk's largest modules and packages by gzip size. Modules are
// measured before minification, each compressed alone, so their figures compare with each other
// but add up to more than the chunk's own (minified) gzip size at the top.
// Packages are compressed as a whole. `-- --all` lists every chunk's total too; `-- --why TEXT`
// prints, for the first module whose id holds TEXT, the chain of imports that pulls it in.
import { gzipSync } from 'node:zlib';
import { build } from 'vite';

const showAll = process.argv.includes('--all');
const whyAt = process.argv.indexOf('--why');
const why = whyAt > 0 ? process.argv[whyAt + 1] : undefined;
const gz = (s) => gzipSync(Buffer.from(s), { level: 9 }).length;
const kb = (b) => `${(b / 1024).toFixed(1)} KB`.padStart(9);

/** A module's package ("react-native-web"), or its path under src/. */
function owner(id) {
  const clean = id.replace(/\?.*$/, '').replace(/^\0/, '');
  const nm = clean.lastIndexOf('node_modules/');
  if (nm < 0) return clean.replace(/^.*?\/(src|index\.ts|config)/, '$1');
  const rest = clean.slice(nm + 'node_modules/'.length).split('/');
  return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
}

let report = '';
const reporter = {
  name: 'velmora:first-chunk-report',
  generateBundle(_options, bundle) {
    const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
    const byName = new Map(chunks.map((c) => [c.fileName, c]));
    const first = new Set();
    // The page's small entry, and the app's code it imports at once (the page preloads it beside).
    const appStart = (c) => Object.keys(c.modules).some((id) => id.endsWith('/src/app/web-boot.ts'));
    const queue = chunks.filter((c) => c.isEntry || appStart(c)).map((c) => c.fileName);
    while (queue.length) {
      const name = queue.shift();
      if (first.has(name)) continue;
      first.add(name);
      queue.push(...(byName.get(name)?.imports ?? []));
    }
    const modules = [];
    for (const name of first) {
      for (const [id, m] of Object.entries(byName.get(name).modules)) {
        if (m.code) modules.push({ id, owner: owner(id), gzip: gz(m.code), bytes: m.renderedLength });
      }
    }
    const code = new Map();
    for (const name of first)
      for (const [id, m] of Object.entries(byName.get(name).modules))
        if (m.code) code.set(owner(id), (code.get(owner(id)) ?? '') + m.code);
    const packages = new Map([...code].map(([name, text]) => [name, gz(text)]));
    const chunkGzip = [...first].reduce((n, f) => n + gz(byName.get(f).code), 0);
    const lines = [`first chunk: ${[...first].length} files, ${kb(chunkGzip).trim()} gzip`, '', 'by package / folder:'];
    const pkgs = [...packages].sort((a, b) => b[1] - a[1]);
    for (const [name, size] of pkgs.slice(0, 30)) lines.push(`${kb(size)}  ${name}`);
    lines.push('', 'largest modules:');
    for (const m of [...modules].sort((a, b) => b.gzip - a.gzip).slice(0, 30))
      lines.push(
        `${kb(m.gzip)}  ${owner(m.id)}${m.id.includes('node_modules') ? `  ${m.id.slice(m.id.lastIndexOf('node_modules/') + 13)}` : ''}`,
      );
    if (why) {
      const target = modules.find((m) => m.id.includes(why));
      const inFirst = new Set([...first].flatMap((name) => Object.keys(byName.get(name).modules)));
      const chain = [];
      const chainIds = [];
      for (let id = target?.id; id && chain.length < 40;) {
        chain.push(id.replace(/^.*node_modules\//, '').replace(process.cwd() + '/', ''));
        // The importer that is itself in the first chunk, so the chain explains its place there.
        const importers = (this.getModuleInfo(id)?.importers ?? []).filter((i) => !chainIds.includes(i));
        // Barrels re-export without code of their own, so they are not listed among the chunk's modules.
        id = importers.find((i) => inFirst.has(i)) ?? importers.find((i) => !i.includes('.test.'));
      }
      lines.push('', `why ${why}:`, ...chain.map((c, i) => `${'  '.repeat(i)}${c}`));
    }
    if (process.argv.includes('--own')) {
      lines.push('', 'our modules in the first chunk:');
      for (const m of modules.filter((m) => !m.id.includes('node_modules')))
        lines.push(`${kb(m.gzip)}  ${owner(m.id)}`);
    }
    if (showAll) {
      lines.push('', 'every chunk:');
      for (const c of chunks.sort((a, b) => b.code.length - a.code.length))
        lines.push(`${kb(gz(c.code))}  ${first.has(c.fileName) ? '* ' : '  '}${c.fileName}`);
    }
    report = lines.join('\n');
  },
};

await build({ logLevel: 'warn', build: { write: false, emptyOutDir: false }, plugins: [reporter] });
console.log(report);
