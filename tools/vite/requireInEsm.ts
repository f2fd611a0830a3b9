import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import type { Plugin } from 'vite';

/** Libraries whose ES modules still load their dependencies and images with require(). */
export const REQUIRE_IN_ESM_PACKAGES = ['react-native-calendars'];

const isListed = (id: string) =>
  REQUIRE_IN_ESM_PACKAGES.some((name) => id.includes(`/node_modules/${name}/`)) &&
  id.endsWith('.js');

// `const X = require('m');` or `const { a, b } = require('m');` on a line of its own.
const REQUIRE_LINE = /^const (\w+|\{[^}]*\}) = require\((['"])([^'"]+)\2\);?$/gm;
const IMAGE_REQUIRE = /\brequire\((['"])([^'"]+\.png)\1\)/g;

/** Width and height of a PNG, read from its header. */
export function pngSize(file: string): { width: number; height: number } {
  const header = readFileSync(file).subarray(16, 24);
  return { width: header.readUInt32BE(0), height: header.readUInt32BE(4) };
}

/**
 * Rewrites those requires as imports. A CommonJS dependency stands for its exports (the
 * default import); a module of the library itself for its namespace. An image becomes the
 * `{uri, width, height}` that an Image needs: a bare address would draw at zero size.
 * Requires inside functions (optional dependencies in a try) are left as they are.
 */
export function requiresAsImports(code: string, id: string): string | null {
  if (!isListed(id)) return null;
  let count = 0;
  const images: string[] = [];
  let rewritten = code.replace(REQUIRE_LINE, (_line, binding: string, _quote, spec: string) => {
    const name = `__required${count++}`;
    const clause = spec.startsWith('.') ? `* as ${name}` : name;
    return `import ${clause} from '${spec}'; const ${binding} = ${name};`;
  });
  rewritten = rewritten.replace(IMAGE_REQUIRE, (_call, _quote, spec: string) => {
    const name = `__image${images.length}`;
    const { width, height } = pngSize(resolve(dirname(id), spec));
    images.push(`import ${name} from '${spec}';`);
    return `({ uri: ${name}, width: ${width}, height: ${height} })`;
  });
  if (rewritten === code) return null;
  // Imports are hoisted, so appending them keeps every line where it was.
  return images.length ? `${rewritten}\n${images.join('\n')}\n` : rewritten;
}

export function requireInEsm(): Plugin {
  return {
    name: 'require-in-esm',
    enforce: 'pre',
    config: () => ({ optimizeDeps: { exclude: REQUIRE_IN_ESM_PACKAGES } }),
    transform(code, id) {
      const result = requiresAsImports(code, id);
      return result === null ? null : { code: result, map: null };
    },
  };
}
