import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { acceptedEncodings, isContentHashed } from './staticFiles';
import { startTestServer, type TestServer } from './testServer';

const BUNDLE = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const LOGO = '/assets/logo.61565f141d93cc692eecd0e4b8473c7f@3x.png';
const APP_PAGE = '<!doctype html><html><body>the app</body></html>';

describe('serving the web build', () => {
  let server: TestServer;
  let distDir: string;
  const bundle = `console.log(${JSON.stringify('solvane '.repeat(2000))});`;
  beforeAll(async () => {
    distDir = fs.mkdtempSync(path.join(os.tmpdir(), 'static-files-'));
    const write = (file: string, body: string | Buffer) => {
      fs.mkdirSync(path.dirname(path.join(distDir, file)), { recursive: true });
      fs.writeFileSync(path.join(distDir, file), body);
    };
    write('index.html', APP_PAGE);
    write('metadata.json', JSON.stringify({ version: 0 }));
    write(BUNDLE, bundle);
    write(LOGO, Buffer.alloc(4096, 7));
    server = await startTestServer({ distDir });
  });
  afterAll(async () => {
    await server.close();
    fs.rmSync(distDir, { recursive: true, force: true });
  });

  /** The body as it travels, still encoded (fetch would decode it). */
  const getRaw = (file: string, acceptEncoding: string) =>
    new Promise<{ encoding: string | undefined; vary: string | undefined; body: Buffer }>((resolve, reject) => {
      http
        .get(`${server.baseUrl}${file}`, { headers: { 'Accept-Encoding': acceptEncoding } }, (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () =>
            resolve({
              encoding: res.headers['content-encoding'],
              vary: res.headers.vary,
              body: Buffer.concat(chunks),
            }),
          );
        })
        .on('error', reject);
    });

  const get = (pathAndQuery: string, headers: Record<string, string> = {}) =>
    fetch(`${server.baseUrl}${pathAndQuery}`, { headers: { 'Accept-Encoding': 'identity', ...headers } });

  it.each([
    ['the app page', '/', 'no-cache'],
    ['index.html', '/index.html', 'no-cache'],
    ['a deep-link path', '/p/fernleaf/hydra-dew-serum/1002/', 'no-cache'],
    ['an unhashed file', '/metadata.json', 'no-cache'],
    ['a hashed bundle', BUNDLE, 'public, max-age=31536000, immutable'],
    ['a hashed picture', LOGO, 'public, max-age=31536000, immutable'],
  ])('%s (%s) answers with Cache-Control "%s" and an ETag, then 304 while unchanged', async (_, file, cacheControl) => {
    const first = await get(file);
    expect(first.status).toBe(200);
    expect(first.headers.get('cache-control')).toBe(cacheControl);
    const etag = first.headers.get('etag') as string;
    expect(etag).toMatch(/^"[\w-]+"$/);
    const again = await get(file, { 'If-None-Match': etag });
    expect(again.status).toBe(304);
    expect(again.headers.get('etag')).toBe(etag);
    expect(await again.text()).toBe('');
    expect((await get(file, { 'If-None-Match': '"something-else"' })).status).toBe(200);
  });

  it.each([
    ['br, gzip, deflate', 'br', (body: Buffer) => zlib.brotliDecompressSync(body)],
    ['gzip;q=1, br;q=0', 'gzip', (body: Buffer) => zlib.gunzipSync(body)],
    ['identity', undefined, (body: Buffer) => body],
  ])('compresses a bundle for Accept-Encoding "%s" (%s)', async (accept, encoding, decode) => {
    const res = await getRaw(BUNDLE, accept);
    expect(res.encoding).toBe(encoding);
    expect(res.vary).toBe('Accept-Encoding');
    if (encoding) expect(res.body.length).toBeLessThan(bundle.length / 10);
    expect(decode(res.body).toString()).toBe(bundle);
  });

  it('gives each encoding its own ETag and leaves pictures uncompressed', async () => {
    const tags = await Promise.all(
      ['br', 'gzip', 'identity'].map(async (accept) =>
        (await get(BUNDLE, { 'Accept-Encoding': accept })).headers.get('etag'),
      ),
    );
    expect(new Set(tags).size).toBe(3);
    expect((await getRaw(LOGO, 'br, gzip')).encoding).toBeUndefined();
  });

  it.each([
    ['a page path the router cannot decode', '/p/%E0%A4%A'],
    ['a page path with a null byte', '/p/%00'],
    ['a path that climbs out of the build', '/..%2f..%2fpackage.json'],
  ])('answers %s with the app page, which shows its fallback screen', async (_, pagePath) => {
    const res = await get(pagePath);
    expect(res.status).toBe(200);
    expect(await res.text()).toBe(APP_PAGE);
  });

  it('keeps 400 for API paths the router cannot decode', async () => {
    const res = await get('/app/%E0%A4%A');
    expect(res.status).toBe(400);
    expect(res.headers.get('content-type')).toMatch(/^application\/json/);
  });
});

describe('content hashes and accepted encodings', () => {
  it.each([
    ['index-24bed3a88854cbdc3810b7fd9f9485e7.js', true],
    ['Jost-Bold.86f867bdcad93106cbe8ee8b816a9269.ttf', true],
    ['logo-solvane.61565f141d93cc692eecd0e4b8473c7f@3x.png', true],
    ['index.html', false],
    ['metadata.json', false],
    ['favicon.ico', false],
  ])('%s is content-hashed: %s', (file, hashed) => {
    expect(isContentHashed(file)).toBe(hashed);
  });

  it.each([
    ['gzip, deflate, br, zstd', ['br', 'gzip']],
    ['gzip', ['gzip']],
    ['br;q=0, *', ['gzip']],
    ['*;q=0', []],
    ['', []],
  ])('"%s" accepts %j', (header, expected) => {
    expect(acceptedEncodings(header)).toEqual(expected);
  });
});
