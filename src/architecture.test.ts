// The shape of the source tree, kept so by a test: no module imports itself round a circle (type-only
// imports counted: a circle of types is a circle of design), and the engine stays a plain library that
// runs without the content, the screens or React.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const src = dirname(fileURLToPath(import.meta.url));

/** The program's own modules: test files and test fixtures left out. */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    if (!/\.tsx?$/.test(name) || /\.test\.tsx?$/.test(name) || /^testSupport\.tsx?$/.test(name)) return [];
    return [path];
  });
}

const IMPORT = /(?:^|\n)\s*(?:import|export)\s+(?:type\s+)?(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]/g;
const DYNAMIC = /import\(\s*['"]([^'"]+)['"]\s*\)/g;

/** Every module a file names, static and dynamic, as written. */
function specifiers(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  return [...text.matchAll(IMPORT), ...text.matchAll(DYNAMIC)].map((m) => m[1]);
}

function resolveLocal(from: string, imported: string, files: ReadonlySet<string>): string | null {
  if (!imported.startsWith('.')) return null;
  const base = resolve(dirname(from), imported).replace(/\.tsx?$/, '');
  for (const candidate of [`${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx')]) {
    if (files.has(candidate)) return candidate;
  }
  return null;
}

const files = sourceFiles(src);
const known = new Set(files);
const graph = new Map(
  files.map((f) => [
    f,
    specifiers(f)
      .map((s) => resolveLocal(f, s, known))
      .filter((t): t is string => t !== null),
  ]),
);
const name = (f: string) => relative(src, f);

/** The circles of the graph (strongly connected groups of more than one module, or one naming itself). */
function circles(): string[][] {
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  const visit = (v: string) => {
    index.set(v, counter);
    low.set(v, counter);
    counter += 1;
    stack.push(v);
    onStack.add(v);
    for (const w of graph.get(v) ?? []) {
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v) as number, low.get(w) as number));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v) as number, index.get(w) as number));
    }
    if (low.get(v) === index.get(v)) {
      const group: string[] = [];
      let w: string;
      do {
        w = stack.pop() as string;
        onStack.delete(w);
        group.push(name(w));
      } while (w !== v);
      if (group.length > 1 || (graph.get(v) ?? []).includes(v)) found.push(group.sort());
    }
  };
  for (const f of files) if (!index.has(f)) visit(f);
  return found;
}

describe('the source tree', () => {
  it('reads the modules it checks', () => {
    expect(files.length).toBeGreaterThan(100);
    expect(graph.get(join(src, 'main.tsx'))?.map(name)).toContain('ui/App.tsx');
  });

  it('has no import circle', () => {
    expect(circles()).toEqual([]);
  });

  it('keeps the engine free of the content, the screens and React', () => {
    const crossings: string[] = [];
    for (const file of files.filter((f) => name(f).startsWith('engine/'))) {
      for (const imported of specifiers(file)) {
        const target = resolveLocal(file, imported, known);
        const local = target ? name(target) : null;
        const outside = local !== null && !local.startsWith('engine/') && local !== 'chapterEnums.ts';
        const react = imported === 'react' || imported.startsWith('react-dom') || imported === 'zustand';
        if (outside || react) crossings.push(`${name(file)} → ${imported}`);
      }
    }
    expect(crossings).toEqual([]);
  });
});
