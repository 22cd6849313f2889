// The files of an exported web build, read into memory once at start with
// their compressed forms made once, so that a request never compresses or
// touches the disk and many at once cost no more memory than one.
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/mp4',
  '.mp4': 'video/mp4',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};
// Text that shrinks well; pictures and sounds are already compressed (WAV is
// not, but the browser asks for ranges of it).
const compressible = new Set(['.html', '.js', '.css', '.json', '.map', '.webmanifest', '.txt', '.svg', '.ttf', '.otf']);
// Below this a compressed body saves less than its headers cost.
const MIN_COMPRESS_BYTES = 1024;
// Exported bundles and assets carry a content hash in their name, before the
// extension or a pixel density: entry-<hash>.js, icon.<hash>@2x.png.
const hashedName = /[.-][0-9a-f]{16,}(@\d+(\.\d+)?x)?\.\w+$/i;

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/**
 * @typedef {{ body: Buffer, headers: Record<string, string | number>, encoded: Map<string, Buffer> }} BuildFile
 */

/** Regular files under `dir` as URL paths; links and other special files are left out. */
function listFiles(dir, prefix = '') {
  const files = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const urlPath = `${prefix}/${entry.name}`;
    if (entry.isDirectory()) files.push(...listFiles(path.join(dir, entry.name), urlPath));
    else if (entry.isFile()) files.push([urlPath, path.join(dir, entry.name)]);
  }
  return files;
}

async function encodings(body) {
  const [br, gz] = await Promise.all([
    brotli(body, {
      params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 9, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length },
    }),
    gzip(body, { level: 9 }),
  ]);
  const encoded = new Map();
  if (br.length < body.length) encoded.set('br', br);
  if (gz.length < body.length) encoded.set('gzip', gz);
  return encoded;
}

/** @returns {Promise<Map<string, BuildFile>>} every file of the build by URL path, e.g. "/index.html". */
export async function loadBuild(root) {
  const build = new Map();
  await Promise.all(
    listFiles(root).map(async ([urlPath, file]) => {
      const body = fs.readFileSync(file);
      const ext = path.extname(file).toLowerCase();
      const shrinks = compressible.has(ext) && body.length >= MIN_COMPRESS_BYTES;
      const headers = {
        'Content-Type': types[ext] ?? 'application/octet-stream',
        'X-Content-Type-Options': 'nosniff',
        'Cache-Control': hashedName.test(urlPath) ? 'public, max-age=31536000, immutable' : 'no-cache',
      };
      if (shrinks) headers.Vary = 'Accept-Encoding';
      build.set(urlPath, { body, headers, encoded: shrinks ? await encodings(body) : new Map() });
    }),
  );
  return build;
}
