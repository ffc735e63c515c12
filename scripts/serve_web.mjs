// Serves the web export with a fallback to index.html, as the single-page
// output needs. Usage: node scripts/serve_web.mjs [dir] [port]
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Keys keep the leading dot because extname returns it. Browsers compile WebAssembly while
 * streaming only when it arrives as application/wasm.
 */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
};

/**
 * Resolves with the server once it is listening. With port 0 the system picks a free port, which
 * the caller reads from server.address().
 */
export function startStaticServer({ root, port = 0, host = '127.0.0.1' }) {
  const base = resolve(root);
  const server = createServer(async (request, response) => {
    // The placeholder host only lets URL parse a relative request path; the query string is
    // dropped here.
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    // Normalizing resolves ".." before the folder check. That check compares with a trailing
    // separator, so a sibling such as dist-old does not pass as dist.
    const candidate = normalize(join(base, pathname));
    // Paths that climb out of the export folder get the app shell, never a file.
    const inside = candidate === base || candidate.startsWith(base + sep);
    // Directories and missing paths also get index.html with status 200, so an app route such as
    // /home loads on a direct visit.
    const file = inside && (await isFile(candidate)) ? candidate : join(base, 'index.html');
    response.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolveServer) => {
    server.listen(port, host, () => resolveServer(server));
  });
}

async function isFile(path) {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

// True only when run directly, so importing startStaticServer starts nothing.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = process.argv[2] ?? 'dist';
  const port = Number(process.argv[3] ?? process.env.PORT ?? 8081);
  const server = await startStaticServer({ root, port });
  console.log(`Palvio web app on http://127.0.0.1:${server.address().port}`);
}
