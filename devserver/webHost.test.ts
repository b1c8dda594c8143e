/** @jest-environment node */
import crypto from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { CONTROL_HEADERS } from './lib/controlAccess';
import { createServer, type DevServer } from './server';
import { finishWebBuild } from './finishWebBuild';
import { IMMUTABLE, NO_STORE, REVALIDATE, REVALIDATE_LIST } from './webHost';

/**
 * The body is kept as the bytes that arrived, so a test can check the compressed size before it
 * decodes them.
 */
type RawReply = { status: number; headers: http.IncomingHttpHeaders; body: Buffer };

/** A request with exactly the headers given (axios and fetch add their own accept-encoding). */
function raw(url: string, headers: Record<string, string> = {}, method = 'GET'): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    // Node's http client neither asks for compression nor undoes it by itself, so content-encoding
    // and body reach the test as the server sent them.
    const req = http.request(url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Undoes the encoding the reply declares; a reply without one passes through unchanged.
 */
const decoded = ({ headers, body }: RawReply) => {
  if (headers['content-encoding'] === 'br') return zlib.brotliDecompressSync(body);
  if (headers['content-encoding'] === 'gzip') return zlib.gunzipSync(body);
  return body;
};

/**
 * An MD5 digest in hex is 32 digits long, the length HASHED_NAME looks for in a file name.
 */
const hex32 = (text: string) => crypto.createHash('md5').update(text).digest('hex');
/**
 * Plain ASCII, so character positions equal byte positions, which the range test relies on. The
 * 400 repeats of a 43-character line make about 17 kB that shrinks well.
 */
const BUNDLE_TEXT = `__d(function(){${'console.log("a bundle line that repeats");\n'.repeat(400)}});`;
/**
 * The hash follows a dash, not a dot, so HASHED_NAME does not match this name: it counts as
 * immutable through its folder alone.
 */
const BUNDLE = `/_expo/static/js/web/index-${hex32(BUNDLE_TEXT)}.js`;
const PICTURE = `/assets/node_modules/@react-navigation/elements/lib/module/assets/back-icon.${hex32('png')}@2x.png`;
/**
 * The name matches the hash pattern and would be immutable by itself; its place in the revalidate
 * list is what must win.
 */
const REWRITTEN = `/assets/fonts/Glyphs.${hex32('font')}.ttf`;

let webRoot: string;
let server: DevServer;

// The order matters: the files must exist before finishWebBuild readies them, and the list must be
// in place before the server starts, because registerWebRoot reads it once, when it registers the
// folder.
beforeAll(async () => {
  // A small build of the same shape as `expo export`'s, readied by the same post-build step.
  webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'quoby-web-'));
  const write = (p: string, content: string | Buffer) => {
    fs.mkdirSync(path.dirname(path.join(webRoot, p)), { recursive: true });
    fs.writeFileSync(path.join(webRoot, p), content);
  };
  write('/index.html', `<!DOCTYPE html><html><head><title>quoby</title></head><body><div id="root"></div>${' '.repeat(1200)}<script src="${BUNDLE}" defer></script></body></html>`);
  write(BUNDLE, BUNDLE_TEXT);
  write(PICTURE, crypto.randomBytes(2048));
  write(REWRITTEN, 'a font the build cut down '.repeat(100));
  await finishWebBuild(webRoot);
  // The build records the files it rewrites after naming them; here one is listed by hand.
  fs.writeFileSync(path.join(webRoot, REVALIDATE_LIST), JSON.stringify([REWRITTEN]));
  server = await createServer({ mode: 'test', webRoot });
});
afterAll(async () => {
  await server.close();
  fs.rmSync(webRoot, { recursive: true, force: true });
});

describe('web host', () => {
  it.each([
    ['brotli', 'br', 'br'],
    ['gzip', 'gzip', 'gzip'],
    ['brotli from a browser list', 'gzip, deflate, br, zstd', 'br'],
    ['nothing', undefined, undefined],
  ])('sends the bundle as %s when asked, and the same bytes once decoded', async (_label, accept, expected) => {
    // With no accepted encoding the header is left out altogether, which differs from sending it
    // empty.
    const res = await raw(server.url + BUNDLE, accept ? { 'accept-encoding': accept } : {});
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe(expected);
    expect(res.headers['content-type']).toMatch(/javascript/);
    expect(res.headers.vary).toMatch(/accept-encoding/i);
    // A quarter of the text is about 4300 bytes, so an encoding that is declared but hardly
    // shrinks the body fails here.
    if (expected) expect(res.body.length).toBeLessThan(BUNDLE_TEXT.length / 4);
    expect(decoded(res).toString('utf8')).toBe(BUNDLE_TEXT);
  });

  it('names the bundle in the start page as a deferred script, without a render-blocking preload of it', async () => {
    const res = await raw(`${server.url}/`, { 'accept-encoding': 'br' });
    expect(res.headers['content-encoding']).toBe('br');
    const page = decoded(res).toString('utf8');
    expect(page).toContain(`<script src="${BUNDLE}" defer></script>`);
    expect(page).not.toContain('as="script"');
  });

  it.each([
    ['a bundle', BUNDLE, IMMUTABLE],
    ['a hashed picture', PICTURE, IMMUTABLE],
    ['a hashed file the build rewrote', REWRITTEN, REVALIDATE],
    ['the start page', '/', REVALIDATE],
    ['index.html', '/index.html', REVALIDATE],
    ['a reload on an app route', '/membership/login', REVALIDATE],
  ])('caches %s by its name', async (_label, urlPath, expected) => {
    // Both forms must carry the same header. A compressed copy is a file of its own, ending in
    // .br, so setHeaders strips that ending before it judges the name; "x.<hash>.png.br" would
    // otherwise miss the pattern.
    for (const accept of ['br', '']) {
      const res = await raw(server.url + urlPath, { 'accept-encoding': accept });
      expect(res.status).toBe(200);
      expect(res.headers['cache-control']).toBe(expected);
    }
  });

  it('lets a kept start page be checked cheaply on reload', async () => {
    const first = await raw(`${server.url}/`, { 'accept-encoding': 'br' });
    // The same accept-encoding is sent again so that the etag is compared with that of the same
    // representation.
    const again = await raw(`${server.url}/`, { 'accept-encoding': 'br', 'if-none-match': String(first.headers.etag) });
    expect(again.status).toBe(304);
  });

  it('never lets a browser keep a server reply, and compresses a long one', async () => {
    for (let i = 0; i < 5; i += 1) {
      const small = await raw(`${server.url}/api/check`, { 'accept-encoding': 'br' });
      expect(small.headers['cache-control']).toBe(NO_STORE);
    }
    // The request log is a long JSON reply.
    const long = await raw(`${server.url}/__control/requests`, { ...CONTROL_HEADERS, 'accept-encoding': 'br' });
    const plain = await raw(`${server.url}/__control/requests`, { ...CONTROL_HEADERS });
    // Replies under the 1024-byte threshold of registerCompression are not compressed, so the log
    // has to be longer for the next checks to mean anything.
    expect(plain.body.length).toBeGreaterThan(1024);
    expect(long.headers['cache-control']).toBe(NO_STORE);
    expect(long.headers['content-encoding']).toBe('br');
    expect(plain.headers['content-encoding']).toBeUndefined();
    // These are two separate requests, so they match only if reading the log adds no entry to it.
    expect(JSON.parse(decoded(long).toString('utf8'))).toEqual(JSON.parse(plain.body.toString('utf8')));
  });

  it('answers a range with those bytes of the file itself, even to a client that takes brotli', async () => {
    // Both ends of a byte range count: 100-199 is 100 bytes, the same as slice(100, 200). The
    // onRequest hook drops accept-encoding from a ranged request, so the positions refer to the
    // uncompressed file.
    const res = await raw(server.url + BUNDLE, { range: 'bytes=100-199', 'accept-encoding': 'br, gzip' });
    expect(res.status).toBe(206);
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.headers['content-range']).toBe(`bytes 100-199/${Buffer.byteLength(BUNDLE_TEXT)}`);
    expect(res.body.toString('utf8')).toBe(BUNDLE_TEXT.slice(100, 200));
  });

  it.each([
    ['plain', '', Buffer.byteLength(BUNDLE_TEXT)],
    ['brotli', 'br', undefined],
  ])('answers HEAD (%s) with the headers of GET and no body', async (_label, accept, plainLength) => {
    const head = await raw(server.url + BUNDLE, { 'accept-encoding': accept }, 'HEAD');
    const get = await raw(server.url + BUNDLE, { 'accept-encoding': accept });
    expect(head.status).toBe(200);
    expect(head.body.length).toBe(0);
    // For the plain case content-encoding is undefined in both replies, which also counts as
    // equal.
    for (const name of ['content-type', 'content-encoding', 'content-length', 'cache-control', 'etag']) {
      expect(head.headers[name]).toBe(get.headers[name]);
    }
    // The length of what GET sends: the file, or its brotli copy.
    expect(Number(head.headers['content-length'])).toBe(plainLength ?? get.body.length);
  });
});
