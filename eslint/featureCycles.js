// Lint rule: no import from one feature to another when the other one reaches back, directly or
// through further features. The feature graph comes from every non-test file under the features
// folder (an index that re-exports or lazily imports its files counts as its feature's imports),
// read once per lint run with TypeScript's import scanner, which is quick and skips comments.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const SOURCE = /\.(ts|tsx)$/;
const TEST = /\.test\.(ts|tsx)$/;

/** The feature a path lies in (its first folder under `root`), or undefined outside the features. */
function featureOf(root, file) {
  const rel = path.relative(root, file);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return undefined;
  const [name, ...rest] = rel.split(path.sep);
  return rest.length ? name : undefined;
}

/** The feature a relative specifier of `file` points into; none for packages and for lower floors. */
function targetOf(root, file, specifier) {
  if (!specifier.startsWith('.')) return undefined;
  // Read as a folder, so a bare feature folder ('../menu', its index) counts as inside it.
  return featureOf(root, path.join(path.resolve(path.dirname(file), specifier), 'index'));
}

function sourceFiles(dir) {
  return fs
    .readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile() && SOURCE.test(e.name) && !TEST.test(e.name))
    .map((e) => path.join(e.parentPath, e.name));
}

/**
 * Feature → feature → the files (relative to the root) that make that import, sorted. Built once
 * per root for the whole run; a long-lived linter (an editor's) sees files as they were at start.
 */
const graphs = new Map();

function graphOf(root) {
  let graph = graphs.get(root);
  if (graph) return graph;
  graph = new Map();
  for (const file of fs.existsSync(root) ? sourceFiles(root) : []) {
    const from = featureOf(root, file);
    if (!from) continue;
    const { importedFiles } = ts.preProcessFile(fs.readFileSync(file, 'utf8'), true, true);
    for (const { fileName } of importedFiles) {
      const to = targetOf(root, file, fileName);
      if (!to || to === from) continue;
      if (!graph.has(from)) graph.set(from, new Map());
      const edges = graph.get(from);
      if (!edges.has(to)) edges.set(to, new Set());
      edges.get(to).add(path.relative(root, file).split(path.sep).join('/'));
    }
  }
  graphs.set(root, graph);
  return graph;
}

/** The shortest way from `start` to `goal` (both ends included), or undefined when there is none. */
function wayBetween(graph, start, goal) {
  const cameFrom = new Map([[start, undefined]]);
  const queue = [start];
  while (queue.length) {
    const at = queue.shift();
    for (const next of [...(graph.get(at)?.keys() ?? [])].sort()) {
      if (cameFrom.has(next)) continue;
      cameFrom.set(next, at);
      if (next === goal) {
        const way = [goal];
        for (let step = at; step !== undefined; step = cameFrom.get(step)) way.unshift(step);
        return way;
      }
      queue.push(next);
    }
  }
  return undefined;
}

/** @type {import('eslint').Rule.RuleModule} */
export default {
  meta: {
    type: 'problem',
    docs: { description: 'Features never import each other in a loop.' },
    schema: [
      {
        type: 'object',
        properties: { featuresDir: { type: 'string' } },
        additionalProperties: false,
      },
    ],
    messages: {
      loop:
        'Features import each other in a loop: {{loop}} ({{back}}). A feature reaches another only one way; ' +
        'shared order state lives in src/state/order/.',
    },
  },
  create(context) {
    const root = path.resolve(context.cwd, context.options[0]?.featuresDir ?? 'src/features');
    const file = context.filename;
    const own = featureOf(root, file);
    if (!own || TEST.test(file)) return {};

    const check = (node) => {
      if (!node || node.type !== 'Literal' || typeof node.value !== 'string') return;
      const target = targetOf(root, file, node.value);
      if (!target || target === own) return;
      const graph = graphOf(root);
      const back = wayBetween(graph, target, own);
      if (!back) return;
      const hops = back.slice(1).map((to, i) => {
        const [first] = [...graph.get(back[i]).get(to)].sort();
        return `${first} imports ${to}`;
      });
      context.report({ node, messageId: 'loop', data: { loop: [own, ...back].join(' → '), back: hops.join(', ') } });
    };

    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
    };
  },
};
