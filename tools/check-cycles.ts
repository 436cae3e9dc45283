// `npm test` step: fails when an import cycle joins modules of different folders of src/ (type-only imports
// included). One line of result; the cycles found are listed under it.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Maps each module to the distinct modules it imports, both as paths relative to the source
 * folder.
 */
export type ImportGraph = Map<string, string[]>;

/**
 * Three forms, each with its own capture group: import or export with from, a bare import for side
 * effects, and import() with a literal path. The first may span lines but stops at a quote or
 * semicolon, so it cannot run on into the next statement's path.
 */
const kImport = /(?:^|[\s;])(?:import|export)\s[^'";]*?from\s*['"]([^'"]+)['"]|(?:^|[\s;])import\s*['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)/g;

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [path] : [];
  });
}

/**
 * Gives undefined for packages and for anything that is not an existing .ts or .tsx file, such as
 * a stylesheet. With '@/app/home' the candidates are app/home.ts, app/home.tsx, then the index
 * files in app/home; the bare path only counts when the specifier already has its extension.
 */
function resolveImport(src: string, from: string, specifier: string): string | undefined {
  let base: string;
  if (specifier.startsWith('@/')) base = join(src, specifier.slice(2));
  else if (specifier.startsWith('.')) base = resolve(dirname(from), specifier);
  else return undefined;
  return [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx')].find(
    (path) => /\.tsx?$/.test(path) && existsSync(path),
  );
}

export function readImportGraph(src: string): ImportGraph {
  const graph: ImportGraph = new Map();
  for (const file of sourceFiles(src)) {
    const text = readFileSync(file, 'utf8');
    const targets = [...text.matchAll(kImport)]
      .map((match) => resolveImport(src, file, match[1] ?? match[2] ?? match[3] ?? ''))
      .filter((target): target is string => target !== undefined);
    graph.set(relative(src, file), [...new Set(targets.map((target) => relative(src, target)))]);
  }
  return graph;
}

/** The strongly connected groups of modules (Tarjan's algorithm) that hold modules of more than one folder. */
export function crossFolderCycles(graph: ImportGraph): string[][] {
  const index = new Map<string, number>();
  // The smallest visit number known to be reachable from a module within the groups still open.
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  let next = 0;

  const visit = (node: string): void => {
    index.set(node, next);
    low.set(node, next);
    next++;
    stack.push(node);
    onStack.add(node);
    for (const target of graph.get(node) ?? []) {
      if (!index.has(target)) {
        visit(target);
        low.set(node, Math.min(low.get(node)!, low.get(target)!));
      } else if (onStack.has(target)) {
        // A target already off the stack belongs to a finished group; counting it would tie this
        // module to a group it cannot be reached from.
        low.set(node, Math.min(low.get(node)!, index.get(target)!));
      }
    }
    // A lower value means the module belongs to a group begun earlier, so it stays on the stack
    // until that group's first module pops it.
    if (low.get(node) !== index.get(node)) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      group.push(member);
    } while (member !== node);
    // Folders are compared by full path, so app and app/home count as two.
    if (new Set(group.map((file) => dirname(file))).size > 1) groups.push(group.sort());
  };

  // One start may not reach every module, so each one still unvisited starts a search.
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return groups;
}

// True only when run as a script; the unit test can import the functions without scanning src or
// exiting.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const graph = readImportGraph(fileURLToPath(new URL('../src', import.meta.url)));
  const cycles = crossFolderCycles(graph);
  if (cycles.length === 0) {
    process.stdout.write(`cycles: none across folders in ${graph.size} modules\n`);
  } else {
    process.stdout.write(`cycles: ${cycles.length} across folders in ${graph.size} modules\n`);
    for (const cycle of cycles) process.stdout.write(`  ${cycle.join(' <-> ')}\n`);
    process.exit(1);
  }
}
