// Lists the import circles among the app's own modules (tests left out), for each platform
// build; `npm test` runs it after lint. Every kind of import counts: static, type-only,
// `import()` and `require`. A circle that must stay is named in ALLOWED with the reason; any
// other makes the run fail.
//   node scripts/import-cycles.mjs [--verbose]
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const verbose = process.argv.includes('--verbose');
// The app's root alias (tsconfig.json's `paths`).
const ALIAS = '@/';
const APP = path.join(root, 'app');

// Each allowed circle is given by the files it is made of, relative to the project.
const ALLOWED = [];

const PLATFORMS = {
  web: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js'],
  native: ['.native.ts', '.native.tsx', '.ios.ts', '.ios.tsx', '.ts', '.tsx', '.js'],
};
const isTest = (file) => /\.test\.[jt]sx?$/.test(file);

function sourceFiles(dir) {
  const found = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...sourceFiles(full));
    else if (/\.(ts|tsx)$/.test(entry.name) && !entry.name.endsWith('.d.ts') && !isTest(full)) {
      found.push(full);
    }
  }
  return found;
}

/** The module names of the app's own that a file imports, in any form: relative or `@/…`. */
function importsOf(file) {
  const text = fs.readFileSync(file, 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false);
  const names = [];
  const visit = (node) => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      names.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(node.expression) && node.expression.text === 'require')) &&
      node.arguments[0] &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      names.push(node.arguments[0].text);
    } else if (
      ts.isImportTypeNode(node) &&
      ts.isLiteralTypeNode(node.argument) &&
      ts.isStringLiteral(node.argument.literal)
    ) {
      names.push(node.argument.literal.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return names
    .filter((name) => name.startsWith('.') || name.startsWith(ALIAS))
    .map((name) => (name.startsWith(ALIAS) ? path.join(APP, name.slice(ALIAS.length)) : name));
}

function resolve(from, name, suffixes) {
  const base = path.resolve(path.dirname(from), name);
  for (const candidate of [base, path.join(base, 'index')]) {
    for (const suffix of suffixes) {
      if (fs.existsSync(candidate + suffix)) return candidate + suffix;
    }
    if (/\.[jt]sx?$/.test(candidate) && fs.existsSync(candidate)) return candidate;
  }
  return null;
}

/** Strongly connected groups of more than one file (Tarjan). */
function circles(graph) {
  let index = 0;
  const order = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const groups = [];
  const connect = (node) => {
    order.set(node, index);
    low.set(node, index);
    index += 1;
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!order.has(next)) {
        connect(next);
        low.set(node, Math.min(low.get(node), low.get(next)));
      } else if (onStack.has(next)) {
        low.set(node, Math.min(low.get(node), order.get(next)));
      }
    }
    if (low.get(node) === order.get(node)) {
      const group = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        group.push(member);
      } while (member !== node);
      if (group.length > 1 || (graph.get(node) ?? []).includes(node)) groups.push(group.sort());
    }
  };
  for (const node of graph.keys()) if (!order.has(node)) connect(node);
  return groups;
}

/** One shortest way round a group, from its first file back to it. */
function sampleLoop(graph, group) {
  const members = new Set(group);
  const start = group[0];
  const previous = new Map([[start, null]]);
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift();
    for (const next of graph.get(node) ?? []) {
      if (!members.has(next)) continue;
      if (next === start) {
        const loop = [start];
        for (let at = node; at !== start; at = previous.get(at)) loop.splice(1, 0, at);
        return [...loop, start];
      }
      if (!previous.has(next)) {
        previous.set(next, node);
        queue.push(next);
      }
    }
  }
  return group;
}

const relative = (file) => path.relative(root, file);
const files = [...sourceFiles(path.join(root, 'app')), path.join(root, 'index.ts')];
const imports = new Map(files.map((file) => [file, importsOf(file)]));
let unexpected = 0;

for (const [platform, suffixes] of Object.entries(PLATFORMS)) {
  // a platform's own variant replaces the plain file; the other platform's variants drop out
  const graph = new Map();
  for (const file of files) {
    const variant = file.match(/\.(web|native|ios|android)\.tsx?$/)?.[1];
    if (variant && !suffixes.some((suffix) => suffix.startsWith(`.${variant}.`))) continue;
    // a variant that imports its own plain module (for its types) reaches the plain file
    const targets = imports
      .get(file)
      .map((name) => {
        const target = resolve(file, name, suffixes);
        return target === file ? resolve(file, name, ['.ts', '.tsx']) : target;
      })
      .filter((target) => target && !isTest(target));
    graph.set(file, [...new Set(targets)]);
  }
  for (const group of circles(graph)) {
    const names = group.map(relative);
    const allowed = ALLOWED.some(
      (entry) => entry.files.length === names.length && entry.files.every((f) => names.includes(f)),
    );
    if (!allowed) unexpected += 1;
    console.log(
      `${platform}: ${allowed ? 'allowed' : 'CIRCLE'} of ${group.length} files: ` +
        sampleLoop(graph, group).map(relative).join(' -> '),
    );
    if (verbose) for (const name of names) console.log(`  ${name}`);
  }
}

console.log(unexpected === 0 ? 'no import circles' : `${unexpected} import circle(s)`);
process.exitCode = unexpected === 0 ? 0 : 1;
