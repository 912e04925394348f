/*
 * Walks the import graph depth-first from the linted file, reading the imported files from disk,
 * and stops at the first path that returns to the start. A specifier is resolved to a file, that
 * file's own imports are collected and cached, and the walk goes on from there. The path found
 * becomes the message, relative to the working directory.
 */
import fs from 'node:fs';
import path from 'node:path';

// Reports a file whose relative imports (static, dynamic, type-only) lead
// back to itself. Imports are read with a pattern, not a parser: enough for
// this code base, where every import names a relative path or a package.

const SPECIFIER =
  /\b(?:import|export)\s+(?:type\s+)?[^'";]*?\bfrom\s*['"](\.{1,2}\/[^'"]+)['"]|\bimport\s*\(\s*['"](\.{1,2}\/[^'"]+)['"]\s*\)|\bimport\s+['"](\.{1,2}\/[^'"]+)['"]/g;
/**
 * Tried in order; the empty suffix serves specifiers that already carry an extension.
 */
const SUFFIXES = ['', '.ts', '.tsx', '.js', '.mjs', '/index.ts', '/index.tsx'];

const depsCache = new Map();

function resolve(from, specifier) {
  const base = path.resolve(path.dirname(from), specifier);
  for (const suffix of SUFFIXES) {
    const candidate = base + suffix;
    // A directory exists too, so isFile lets "./stores" go on to "/index.ts".
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  }
  return null;
}

function depsOf(file) {
  let deps = depsCache.get(file);
  if (deps) return deps;
  deps = [];
  const text = fs.readFileSync(file, 'utf8');
  for (const match of text.matchAll(SPECIFIER)) {
    const target = resolve(file, match[1] ?? match[2] ?? match[3]);
    if (target) deps.push(target);
  }
  depsCache.set(file, deps);
  return deps;
}

function cycleFrom(start) {
  const seen = new Set();
  const trail = [];
  const visit = (file) => {
    for (const dep of depsOf(file)) {
      // Tested before seen. With a importing b and b importing a, the result is a, b, a.
      if (dep === start) return [...trail, file, dep];
      if (seen.has(dep)) continue;
      seen.add(dep);
      trail.push(file);
      const found = visit(dep);
      trail.pop();
      if (found) return found;
    }
    return null;
  };
  return visit(start);
}

export default {
  meta: { type: 'problem', schema: [], messages: { cycle: 'Import cycle: {{path}}' } },
  create(context) {
    const file = context.filename;
    return {
      'Program:exit'(node) {
        const cycle = cycleFrom(file);
        if (!cycle) return;
        const cwd = context.cwd;
        const shown = cycle.map((f) => path.relative(cwd, f)).join(' -> ');
        context.report({ node, messageId: 'cycle', data: { path: shown } });
      },
    };
  },
};
