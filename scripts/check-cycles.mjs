#!/usr/bin/env node
// Fails on any import cycle among the modules of src/ but one: the in-memory store and the models
// whose save and delete go through it import each other. A cycle of those files alone (or of some
// of them) passes; one that takes in any other file fails, and so does every other cycle. Only
// static imports that stay in the bundle count: type-only imports are erased, and a dynamic
// import runs after every module has been evaluated. Tests are left out. It also fails when a
// state file (*State.ts) imports a .tsx module in any way, or reaches one, or Ionic or react-dom,
// through the modules it runs: a state object draws nothing.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

const root = resolve(dirname(new URL(import.meta.url).pathname), '..');
const allowedCycle = new Set([
  'src/data/AllData.ts',
  'src/data/AppSettings.ts',
  'src/data/Record.ts',
  'src/data/Reminder.ts',
  'src/data/Training.ts',
]);

function sourceFiles(folder) {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

function resolveImport(from, specifier) {
  if (!specifier.startsWith('.')) return undefined;
  const base = resolve(dirname(from), specifier);
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx')]) {
    if (existsSync(candidate) && statSync(candidate).isFile() && /\.tsx?$/.test(candidate)) return candidate;
  }
  return undefined;
}

const files = sourceFiles(join(root, 'src'));
const parse = (file) => ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);

/** The modules a file imports or re-exports for their values. */
function valueImports(file) {
  const source = parse(file);
  const specifiers = [];
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      if (clause?.isTypeOnly) continue;
      const named = clause?.namedBindings;
      const onlyTypes =
        clause &&
        !clause.name &&
        named &&
        ts.isNamedImports(named) &&
        named.elements.length > 0 &&
        named.elements.every((e) => e.isTypeOnly);
      if (!onlyTypes) specifiers.push(statement.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier && !statement.isTypeOnly) {
      const named = statement.exportClause;
      const onlyTypes =
        named && ts.isNamedExports(named) && named.elements.length > 0 && named.elements.every((e) => e.isTypeOnly);
      if (!onlyTypes) specifiers.push(statement.moduleSpecifier.text);
    }
  }
  return specifiers;
}

const edges = new Map(
  files.map((file) => {
    const targets = valueImports(file)
      .map((specifier) => resolveImport(file, specifier))
      .filter(Boolean);
    return [file, [...new Set(targets)]];
  }),
);

// Tarjan's strongly connected components, iteratively so that deep graphs can't overflow.
let counter = 0;
const index = new Map();
const low = new Map();
const stack = [];
const onStack = new Set();
const components = [];
for (const start of files) {
  if (index.has(start)) continue;
  const work = [[start, 0]];
  index.set(start, counter);
  low.set(start, counter);
  counter++;
  stack.push(start);
  onStack.add(start);
  while (work.length) {
    const frame = work[work.length - 1];
    const [node, next] = frame;
    const targets = edges.get(node) ?? [];
    if (next < targets.length) {
      frame[1]++;
      const target = targets[next];
      if (!index.has(target)) {
        index.set(target, counter);
        low.set(target, counter);
        counter++;
        stack.push(target);
        onStack.add(target);
        work.push([target, 0]);
      } else if (onStack.has(target)) {
        low.set(node, Math.min(low.get(node), index.get(target)));
      }
      continue;
    }
    work.pop();
    if (work.length) {
      const parent = work[work.length - 1][0];
      low.set(parent, Math.min(low.get(parent), low.get(node)));
    }
    if (low.get(node) === index.get(node)) {
      const component = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        component.push(relative(root, member));
      } while (member !== node);
      if (component.length > 1) components.push(component.sort());
    }
  }
}

/** Every module a file names: imports and re-exports (types too), `import()` and `import('…')` types. */
function allImports(file) {
  const specifiers = [];
  const visit = (node) => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier)
      specifiers.push(node.moduleSpecifier.text);
    else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const [argument] = node.arguments;
      if (argument && ts.isStringLiteralLike(argument)) specifiers.push(argument.text);
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) {
      specifiers.push(node.argument.literal.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(parse(file));
  return specifiers;
}

let failed = false;
// What a state file reaches through the modules it runs: no view and nothing that draws, however
// many modules lie between.
const drawsPackage = /^(@ionic\/|react-dom(\/|$))/;
for (const file of files.filter((f) => /State\.ts$/.test(f))) {
  const seen = new Set([file]);
  const queue = [file];
  while (queue.length) {
    const module = queue.shift();
    const drawing = module.endsWith('.tsx') ? 'a .tsx module' : valueImports(module).find((s) => drawsPackage.test(s));
    if (drawing) {
      console.log(`state file reaches ${drawing}: ${relative(root, file)} -> ${relative(root, module)}`);
      failed = true;
      break;
    }
    for (const target of edges.get(module) ?? []) {
      if (seen.has(target)) continue;
      seen.add(target);
      queue.push(target);
    }
  }
}
for (const file of files.filter((f) => /State\.ts$/.test(f))) {
  for (const target of allImports(file).map((specifier) => resolveImport(file, specifier))) {
    if (!target?.endsWith('.tsx')) continue;
    console.log(`state file imports a .tsx module: ${relative(root, file)} -> ${relative(root, target)}`);
    failed = true;
  }
}
for (const component of components) {
  const allowed = component.every((file) => allowedCycle.has(file));
  console.log(`${allowed ? 'allowed cycle' : 'import cycle'} (${component.length} files): ${component.join(', ')}`);
  if (!allowed) failed = true;
}
console.log(failed ? 'import cycles and rules: FAILED' : `import cycles and rules: ok (${files.length} files)`);
process.exit(failed ? 1 : 0);
