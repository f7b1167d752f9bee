// The web build, served from a folder, with index.html for every route of the app.
import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';
import { Readable } from 'node:stream';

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

/** A file inside the root, or null; nothing outside the root is ever reached. */
async function fileInside(root: string, relative: string): Promise<string | null> {
  const candidate = resolve(root, `.${sep}${relative}`);
  if (candidate !== root && !candidate.startsWith(root + sep)) return null;
  try {
    // A link inside the folder must not lead out of it either.
    const real = await realpath(candidate);
    if (real !== root && !real.startsWith(root + sep)) return null;
    return (await stat(real)).isFile() ? real : null;
  } catch {
    return null;
  }
}

/** Answers a GET or HEAD with a file of the site, or null when the site has none for it. */
export type StaticSite = (pathname: string, method: string) => Promise<Response | null>;

export async function createStaticSite(dir: string): Promise<StaticSite> {
  const root = await realpath(resolve(dir));
  // The page and the service worker lead to every other file of a build, which is named by its
  // hash; they are asked again each time, or a new build would wait for the old ones to expire.
  const unhashed = new Set([join(root, 'index.html'), join(root, 'sw.js')]);

  return async function serve(pathname, method) {
    let relative: string;
    try {
      relative = decodeURIComponent(pathname);
    } catch {
      return null;
    }
    if (relative.includes('\0')) return null;
    const wanted = relative.endsWith('/') ? `${relative}index.html` : relative;
    let file = await fileInside(root, wanted);
    // A route of the app (no file extension) gets the app itself.
    if (!file && extname(relative) === '') file = await fileInside(root, 'index.html');
    if (!file) return null;
    const headers = {
      'Content-Type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
      'Cache-Control': unhashed.has(file) ? 'no-cache' : 'public, max-age=3600',
    };
    if (method === 'HEAD') return new Response(null, { headers });
    const body = Readable.toWeb(createReadStream(file)) as unknown as ReadableStream<Uint8Array>;
    return new Response(body, { headers });
  };
}
