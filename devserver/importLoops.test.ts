/**
 * The stand-in's shared modules (devserver/lib, devserver/seed) import each other without a loop,
 * type imports included, so that any of them can be read, tested and loaded on its own.
 */
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const DIRS = ['lib', 'seed'].map((d) => path.join(__dirname, d));

/** The modules of a folder and of the folders in it. */
function modulesIn(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = path.join(dir, e.name);
    if (e.isDirectory()) return modulesIn(full);
    return e.name.endsWith('.ts') && !e.name.endsWith('.test.ts') ? [full] : [];
  });
}

function importsOf(file: string, known: Set<string>): string[] {
  return ts
    .preProcessFile(fs.readFileSync(file, 'utf8'), true, true)
    .importedFiles.map((i) => i.fileName)
    .filter((spec) => spec.startsWith('.'))
    .map((spec) => path.resolve(path.dirname(file), spec))
    .flatMap((base) => [`${base}.ts`, path.join(base, 'index.ts')].filter((f) => known.has(f)).slice(0, 1));
}

/** A loop in the graph as the files along it, or undefined. */
function findLoop(graph: Map<string, string[]>): string[] | undefined {
  const done = new Set<string>();
  const visit = (file: string, trail: string[]): string[] | undefined => {
    const at = trail.indexOf(file);
    if (at >= 0) return [...trail.slice(at), file];
    if (done.has(file)) return undefined;
    for (const next of graph.get(file) ?? []) {
      const loop = visit(next, [...trail, file]);
      if (loop) return loop;
    }
    done.add(file);
    return undefined;
  };
  for (const file of graph.keys()) {
    const loop = visit(file, []);
    if (loop) return loop;
  }
  return undefined;
}

it('devserver/lib and devserver/seed import each other without a loop', () => {
  const files = DIRS.flatMap(modulesIn);
  const known = new Set(files);
  const graph = new Map(files.map((f) => [f, importsOf(f, known)]));
  // The finder itself: a loop made on purpose is found.
  expect(findLoop(new Map([['a', ['b']], ['b', ['c']], ['c', ['a']]]))).toEqual(['a', 'b', 'c', 'a']);
  expect(findLoop(graph)?.map((f) => path.relative(__dirname, f))).toBeUndefined();
});
