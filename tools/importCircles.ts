// Finds import circles among the repository's modules (the app, the demo server, the tools
// and the tests alike), resolved the way TypeScript resolves them, for the browser build
// (".web" files first) and the phone build alike. Type-only and lazy imports count too: the
// layers import one way (ARCHITECTURE.md, at the repository's root).
import { readdirSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import ts from 'typescript';

const SOURCE = /\.(ts|tsx)$/;
/** Folders of installed, built or generated files, and hidden ones. */
const NOT_SOURCE = new Set(['node_modules', 'dist', 'coverage']);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      return NOT_SOURCE.has(entry.name) || entry.name.startsWith('.') ? [] : sourceFiles(path);
    }
    return SOURCE.test(entry.name) && !entry.name.endsWith('.d.ts') ? [path] : [];
  });
}

/** Every module each file imports, among the files given. */
function importGraph(files: string[], options: ts.CompilerOptions): Map<string, string[]> {
  const known = new Set(files);
  const graph = new Map<string, string[]>();
  for (const file of files) {
    const { importedFiles } = ts.preProcessFile(ts.sys.readFile(file) ?? '', true, true);
    const targets = importedFiles
      .map(({ fileName }) => ts.resolveModuleName(fileName, file, options, ts.sys).resolvedModule)
      .map((resolved) => resolved && resolve(resolved.resolvedFileName))
      .filter((target): target is string => Boolean(target && known.has(target)));
    graph.set(file, [...new Set(targets)]);
  }
  return graph;
}

/** The strongly connected groups of the graph (Tarjan), each of more than one module or a self-import. */
function circularGroups(graph: Map<string, string[]>): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  let next = 0;
  const visit = (node: string) => {
    index.set(node, next);
    low.set(node, next);
    next += 1;
    stack.push(node);
    onStack.add(node);
    for (const target of graph.get(node) ?? []) {
      if (!index.has(target)) {
        visit(target);
        low.set(node, Math.min(low.get(node)!, low.get(target)!));
      } else if (onStack.has(target)) {
        low.set(node, Math.min(low.get(node)!, index.get(target)!));
      }
    }
    if (low.get(node) !== index.get(node)) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      group.push(member);
    } while (member !== node);
    if (group.length > 1 || graph.get(node)?.includes(node)) groups.push(group);
  };
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return groups;
}

/** One shortest way round a group: from its first module back to it. */
function circleThrough(group: string[], graph: Map<string, string[]>): string[] {
  const members = new Set(group);
  const [start] = [...group].sort();
  const cameFrom = new Map<string, string>();
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift()!;
    for (const target of graph.get(node) ?? []) {
      if (!members.has(target) || cameFrom.has(target)) continue;
      cameFrom.set(target, node);
      if (target === start) {
        const path = [start];
        for (let at = node; at !== start; at = cameFrom.get(at)!) path.unshift(at);
        return [start, ...path];
      }
      queue.push(target);
    }
  }
  return [start, start];
}

export interface ImportCircle {
  build: string;
  modules: string[];
  path: string[];
}

/** The import circles under `dir`, for each build's resolution of the project's settings. */
export function findImportCircles(projectFile: string, dir: string): ImportCircle[] {
  const config = ts.getParsedCommandLineOfConfigFile(
    resolve(projectFile),
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
        throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
      },
    },
  );
  if (!config) throw new Error(`${projectFile} cannot be read`);
  const files = sourceFiles(resolve(dir));
  const builds: [string, ts.CompilerOptions][] = [
    ['browser', config.options],
    ['phone', { ...config.options, moduleSuffixes: [''] }],
  ];
  const root = resolve(dir);
  return builds.flatMap(([build, options]) => {
    const graph = importGraph(files, options);
    return circularGroups(graph).map((group) => ({
      build,
      modules: group.map((file) => relative(root, file)).sort(),
      path: circleThrough(group, graph).map((file) => relative(root, file)),
    }));
  });
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const [projectFile = 'tsconfig.json', dir = '.'] = process.argv.slice(2);
  const circles = findImportCircles(projectFile, dir);
  for (const circle of circles) {
    console.log(`✖ ${circle.build} build: ${circle.path.join(' > ')}`);
    console.log(
      `  all ${circle.modules.length} modules of this circle: ${circle.modules.join(', ')}`,
    );
  }
  console.log(
    circles.length === 0
      ? `No import circles in ${resolve(dir)}/`
      : `${circles.length} import circles`,
  );
  process.exit(circles.length === 0 ? 0 : 1);
}
