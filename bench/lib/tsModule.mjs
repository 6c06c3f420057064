// Loads one of the project's small TypeScript helper files (the browser tests' fixtures) into
// this plain Node script, so the benchmark answers requests exactly as the tests do.
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';

import ts from 'typescript';

/** Imports a self-contained .ts file (imports of Node's built-ins only) as an ES module. */
export async function importTs(path) {
  const { outputText } = ts.transpileModule(readFileSync(path, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
    fileName: path,
  });
  return import(`data:text/javascript;base64,${Buffer.from(outputText).toString('base64')}`);
}
