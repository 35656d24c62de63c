import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

import type { FastifyReply, FastifyRequest } from 'fastify';

/**
 * The exported web build, served as a CDN serves it:
 * - content-hashed files ("index-<hash>.js", "logo.<hash>.png") with
 *   `Cache-Control: public, max-age=31536000, immutable`; index.html and other unhashed files
 *   with `no-cache`, so that the browser asks again each time and gets 304 while they are unchanged;
 * - a strong ETag on every file (one per encoding) and 304 on a matching If-None-Match;
 * - brotli or gzip for text, fonts and other compressible files where Accept-Encoding allows it
 *   (brotli first), with `Vary: Accept-Encoding`. A pre-compressed sibling (`file.br`, `file.gz`)
 *   is served as it is; otherwise the file is compressed once and kept in memory.
 */

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

/** Formats that are not compressed already. */
const compressible = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.txt', '.svg', '.ico', '.ttf', '.otf']);
/** Below this a compressed answer saves less than its headers cost. */
const MIN_COMPRESS_BYTES = 1024;

type Encoding = 'br' | 'gzip';

/** Whether a file name carries a content hash, as the web export names its bundles and assets. */
export function isContentHashed(filePath: string): boolean {
  return /[.-][0-9a-f]{16,}(@\d+x)?\.[a-z0-9]+$/i.test(path.basename(filePath));
}

/** The encodings the request accepts, best first (brotli before gzip). */
export function acceptedEncodings(header: string | undefined): Encoding[] {
  const weights = new Map<string, number>();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)).find(Boolean);
    weights.set(name, q ? Number(q[1]) : 1);
  }
  const weight = (name: Encoding) => weights.get(name) ?? weights.get('*') ?? 0;
  return (['br', 'gzip'] as const).filter((name) => weight(name) > 0);
}

/** Whether If-None-Match names this ETag (weak comparison, as for GET). */
export function etagMatches(header: string | undefined, etag: string): boolean {
  if (!header) return false;
  const bare = (tag: string) => tag.trim().replace(/^W\//, '');
  return header.split(',').some((tag) => tag.trim() === '*' || bare(tag) === bare(etag));
}

interface Variant {
  body: Buffer;
  etag: string;
}

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

function etagOf(body: Buffer, suffix = ''): string {
  return `"${crypto.createHash('sha1').update(body).digest('base64url')}${suffix}"`;
}

/** Files of one folder, read and compressed on first use and kept while unchanged on disk. */
export class StaticFiles {
  readonly root: string;
  private readonly variants = new Map<string, Promise<Variant | null>>();

  /** With `compress: false` every file goes as it is (to compare with a server that does not compress). */
  constructor(
    root: string,
    private readonly options: { compress?: boolean } = {},
  ) {
    this.root = path.resolve(root);
  }

  /** The file for a URL path inside the folder, or null (outside it, missing or a folder). */
  resolve(urlPath: string): string | null {
    let decoded: string;
    try {
      decoded = decodeURIComponent(urlPath.split('?')[0]);
    } catch {
      return null;
    }
    if (decoded.includes('\0')) return null;
    const file = path.resolve(this.root, `.${path.posix.normalize(`/${decoded}`)}`);
    if (file !== this.root && !file.startsWith(`${this.root}${path.sep}`)) return null;
    try {
      return fs.statSync(file).isFile() ? file : null;
    } catch {
      return null;
    }
  }

  /** Sends `file` with the caching and compression rules above. */
  async send(request: FastifyRequest, reply: FastifyReply, file: string): Promise<FastifyReply> {
    const extension = path.extname(file).toLowerCase();
    const cacheControl = isContentHashed(file) ? IMMUTABLE : REVALIDATE;
    const canCompress = this.options.compress !== false && compressible.has(extension);
    const encodings = canCompress ? acceptedEncodings(request.headers['accept-encoding']) : [];

    let encoding: Encoding | undefined;
    let variant: Variant | null = null;
    for (const candidate of encodings) {
      variant = await this.variant(file, candidate);
      if (variant) {
        encoding = candidate;
        break;
      }
    }
    variant ??= await this.variant(file, undefined);
    if (!variant) return reply.code(404).send({ message: 'Not found' });

    reply
      .header('Content-Type', contentTypes[extension] ?? 'application/octet-stream')
      .header('Cache-Control', cacheControl)
      .header('ETag', variant.etag);
    if (canCompress) reply.header('Vary', 'Accept-Encoding');
    if (etagMatches(request.headers['if-none-match'], variant.etag)) return reply.code(304).send();
    if (encoding) reply.header('Content-Encoding', encoding);
    return reply.code(200).send(variant.body);
  }

  private variant(file: string, encoding: Encoding | undefined): Promise<Variant | null> {
    let stat: fs.Stats;
    try {
      stat = fs.statSync(file);
    } catch {
      return Promise.resolve(null);
    }
    const key = `${file}\0${encoding ?? 'identity'}\0${stat.mtimeMs}\0${stat.size}`;
    let pending = this.variants.get(key);
    if (!pending) {
      pending = this.load(file, encoding, stat.size).catch(() => null);
      this.variants.set(key, pending);
    }
    return pending;
  }

  private async load(file: string, encoding: Encoding | undefined, size: number): Promise<Variant | null> {
    if (!encoding) {
      const body = await fs.promises.readFile(file);
      return { body, etag: etagOf(body) };
    }
    if (size < MIN_COMPRESS_BYTES) return null;
    const sibling = `${file}.${encoding === 'br' ? 'br' : 'gz'}`;
    if (fs.existsSync(sibling)) {
      const body = await fs.promises.readFile(sibling);
      return { body, etag: etagOf(body, `-${encoding}`) };
    }
    const source = await fs.promises.readFile(file);
    const body =
      encoding === 'br'
        ? await brotli(source, {
            params: {
              [zlib.constants.BROTLI_PARAM_QUALITY]: 5,
              [zlib.constants.BROTLI_PARAM_SIZE_HINT]: source.length,
            },
          })
        : await gzip(source, { level: 6 });
    return { body, etag: etagOf(source, `-${encoding}`) };
  }
}
