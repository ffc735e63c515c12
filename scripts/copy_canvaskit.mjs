// Copies Skia's CanvasKit binary into public/, from where the web build serves it at
// /canvaskit.wasm. Run after every install, so it always matches the installed Skia.
import { copyFile, mkdir } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const source = join(root, 'node_modules', 'canvaskit-wasm', 'bin', 'full', 'canvaskit.wasm');
const target = join(root, 'public', 'canvaskit.wasm');

await mkdir(dirname(target), { recursive: true });
await copyFile(source, target);
console.log(`Copied ${source} to ${target}`);
