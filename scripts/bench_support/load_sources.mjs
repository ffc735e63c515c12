// Loads app modules straight from their TypeScript sources under Node, for the
// benches. `@/` resolves to src/; `stubs` replaces native-only packages (by name)
// with plain objects, so a module that only passes through them still loads.

import { createRequire } from 'node:module';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const require = createRequire(import.meta.url);
const ts = require('typescript');
const Module = require('node:module');

function compile(module, filename) {
  const source = fs.readFileSync(filename, 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2022,
      jsx: ts.JsxEmit.ReactJSX,
      esModuleInterop: true,
    },
    fileName: filename,
  });
  module._compile(outputText, filename);
}

/** Installs the loader; call once, before the first `loadSource`. */
export function installSourceLoader({ stubs = {} } = {}) {
  Module._extensions['.ts'] = compile;
  Module._extensions['.tsx'] = compile;
  const resolveFilename = Module._resolveFilename;
  Module._resolveFilename = function (request, ...rest) {
    if (request in stubs) return `stub:${request}`;
    const mapped = request.startsWith('@/') ? path.join(root, 'src', request.slice(2)) : request;
    return resolveFilename.call(this, mapped, ...rest);
  };
  for (const [name, exports] of Object.entries(stubs)) {
    const id = `stub:${name}`;
    const stub = new Module(id);
    stub.exports = exports;
    stub.loaded = true;
    require.cache[id] = stub;
  }
}

/** A module by its path under src/, extension included. */
export function loadSource(relativePath) {
  return require(path.join(root, 'src', relativePath));
}
