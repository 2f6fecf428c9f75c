// `npm start`: the fixture backend and the dev server together; Ctrl+C ends both.
// `npm run preview` (--preview): the fixture backend beside the production build in dist/.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';

const preview = process.argv.includes('--preview');
if (preview && !existsSync('dist/index.html')) {
  console.error('No production build in dist/: run `npm run build` first.');
  process.exit(1);
}

const children = [];
const run = (name, args) => {
  const child = spawn('npx', args, { stdio: ['ignore', 'pipe', 'inherit'], detached: true });
  child.stdout.on('data', (chunk) => {
    for (const line of chunk.toString().split('\n')) if (line.trim()) console.log(`[${name}] ${line}`);
  });
  child.on('exit', (code) => {
    console.log(`[${name}] exited with ${code}`);
    stop(code ?? 1);
  });
  children.push(child);
};

let stopping = false;
function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  process.exit(code);
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

run('backend', ['tsx', 'dev/backend/main.ts']);
run('web', preview ? ['vite', 'preview'] : ['vite', '--clearScreen', 'false']);
