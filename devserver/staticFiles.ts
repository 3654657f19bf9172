// The web build, served from one directory. index.html answers every other page address, since
// the app routes on the client; a missing file (an address with an extension) stays a 404.

import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, resolve, sep } from 'node:path';
import type { Reply } from './replies';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

const notFound = (what: string): Reply => ({
  status: 404,
  raw: `${what} not found\n`,
  contentType: 'text/plain; charset=utf-8',
});

export function staticReply(staticDir: string, pathname: string): Reply {
  const root = resolve(staticDir);
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return notFound('Page');
  }
  const file = resolve(root, `.${decoded}`);
  // Nothing outside the build directory is ever served.
  if (file !== root && !file.startsWith(root + sep)) return notFound('Page');
  if (file !== root && isFile(file)) return fileReply(file);
  if (extname(decoded) !== '') return notFound('File');
  const index = resolve(root, 'index.html');
  if (isFile(index)) return fileReply(index);
  return notFound(`Web build (${root}/index.html)`);
}

const isFile = (path: string): boolean => existsSync(path) && statSync(path).isFile();

const fileReply = (file: string): Reply => ({
  status: 200,
  raw: readFileSync(file),
  contentType: TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
});
