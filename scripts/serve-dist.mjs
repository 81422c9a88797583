// Serves a web export as a single-page app (unknown paths get index.html). Usage: node serve-dist.mjs DIR PORT
import { createReadStream, existsSync, statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const types = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript; charset=utf-8', '.css': 'text/css',
  '.json': 'application/json', '.png': 'image/png', '.jpg': 'image/jpeg', '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf', '.woff': 'font/woff', '.woff2': 'font/woff2', '.ico': 'image/x-icon', '.pdf': 'application/pdf',
};

/**
 * Answers one request from the export in `dir`; `page(html, url)`, when given, rewrites the page
 * (index.html) before it is sent.
 */
export function distHandler(dir, page) {
  const root = resolve(dir);
  return async (request, response) => {
    const url = new URL(request.url ?? '/', 'http://localhost');
    let file = normalize(join(root, decodeURIComponent(url.pathname)));
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    response.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
    if (page && file === join(root, 'index.html')) response.end(page(await readFile(file, 'utf8'), url));
    else createReadStream(file).pipe(response);
  };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2] ?? 'dist';
  const port = Number(process.argv[3] ?? 8091);
  createServer(distHandler(dir)).listen(port, '127.0.0.1', () => console.log(`Serving ${resolve(dir)} on http://localhost:${port}/`));
}
