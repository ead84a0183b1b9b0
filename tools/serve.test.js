/** @jest-environment node */
/* global jest, describe, it, expect, beforeEach, afterEach */
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const http = require('node:http');
const os = require('node:os');
const path = require('node:path');

const { serveStatic } = require('./serve');

let dir;
let root;
let server;

function get(pathname, headers = {}, method = 'GET') {
  return new Promise((resolve, reject) => {
    // A raw path, so that "../" and encoded dots reach the server as sent.
    const request = http.request(`${server.url}/`, { path: pathname, agent: false, headers, method }, (reply) => {
      const chunks = [];
      reply.on('data', (chunk) => chunks.push(chunk));
      reply.on('end', () =>
        resolve({
          status: reply.statusCode,
          type: reply.headers['content-type'],
          text: Buffer.concat(chunks).toString('latin1'),
          headers: reply.headers,
        }),
      );
    });
    request.on('error', reject);
    request.end();
  });
}

beforeEach(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-'));
  root = path.join(dir, 'dist');
  fs.mkdirSync(path.join(root, 'assets'), { recursive: true });
  fs.writeFileSync(path.join(root, 'index.html'), '<!doctype html>app');
  fs.writeFileSync(path.join(root, '404.html'), '<!doctype html>not found');
  fs.writeFileSync(path.join(root, 'assets', 'app.js'), 'run()');
  fs.writeFileSync(path.join(dir, 'secret.txt'), 'secret');
  server = await serveStatic({ root, port: 0 });
});

afterEach(async () => {
  jest.restoreAllMocks();
  await server.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

describe('the static server', () => {
  it.each([
    ['a file', '/assets/app.js', 200, 'run()', 'application/javascript; charset=utf-8'],
    ['the page, with the app page', '/', 200, '<!doctype html>app', 'text/html; charset=utf-8'],
    ['a match link, with the app page', '/mac/4127', 200, '<!doctype html>app', 'text/html; charset=utf-8'],
    [
      'a match link with a campaign tag',
      '/mac/4127/?utm_source=wa',
      200,
      '<!doctype html>app',
      'text/html; charset=utf-8',
    ],
    ['an unknown path, with the 404 page', '/tahminler', 404, '<!doctype html>not found', 'text/html; charset=utf-8'],
    ['a match path without a number', '/mac/bir', 404, '<!doctype html>not found', 'text/html; charset=utf-8'],
    ['a folder, with the 404 page', '/assets', 404, '<!doctype html>not found', 'text/html; charset=utf-8'],
  ])('serves %s', async (_, pathname, status, text, type) => {
    expect(await get(pathname)).toMatchObject({ status, type, text });
  });

  it.each([
    ['robots.txt', 'robots.txt', 'text/plain; charset=utf-8'],
    ['the manifest', 'manifest.webmanifest', 'application/manifest+json; charset=utf-8'],
    ['a header picture in WebP', 'assets/header-1-728.67e22db65f6d888693a800a0e452a167.webp', 'image/webp'],
    ['a header picture in JPEG', 'assets/header-1-728.108f0dea199f9122460574195585ef56.jpg', 'image/jpeg'],
    ['Android’s verification file', '.well-known/assetlinks.json', 'application/json; charset=utf-8'],
    [
      'iOS’s verification file, named without an extension',
      '.well-known/apple-app-site-association',
      'application/json',
    ],
  ])('serves %s as its type', async (_, name, type) => {
    fs.mkdirSync(path.join(root, '.well-known'), { recursive: true });
    fs.writeFileSync(path.join(root, name), '{}');
    expect(await get(`/${name}`)).toMatchObject({ status: 200, type, text: '{}' });
  });

  it('answers HEAD as GET, without the body', async () => {
    const head = await get('/assets/app.js', {}, 'HEAD');
    expect(head).toMatchObject({ status: 200, text: '' });
    expect(head.headers['content-length']).toBe('5');
  });

  it.each(['POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS', 'TRACE', 'PROPFIND'])(
    'refuses %s with 405, naming the methods it answers, and sends no file',
    async (method) => {
      for (const pathname of ['/assets/app.js', '/mac/4127', '/tahminler']) {
        const reply = await get(pathname, {}, method);
        expect(reply).toMatchObject({ status: 405, text: '' });
        expect(reply.headers.allow).toBe('GET, HEAD');
      }
    },
  );

  it('answers 404 with no body when the export has no 404 page', async () => {
    fs.rmSync(path.join(root, '404.html'));
    expect(await get('/tahminler')).toMatchObject({ status: 404, text: '' });
  });

  describe('compressed copies', () => {
    beforeEach(() => {
      fs.writeFileSync(path.join(root, 'assets', 'app.js.br'), 'BROTLI');
      fs.writeFileSync(path.join(root, 'assets', 'app.js.gz'), 'GZIP');
      fs.writeFileSync(path.join(root, 'index.html.gz'), 'GZIP PAGE');
    });

    it.each([
      ['brotli when taken', 'gzip, deflate, br', '/assets/app.js', 'br', 'BROTLI'],
      ['gzip for a browser without brotli', 'gzip, deflate', '/assets/app.js', 'gzip', 'GZIP'],
      ['gzip when brotli is refused', 'br;q=0, gzip', '/assets/app.js', 'gzip', 'GZIP'],
      ['brotli for any encoding', '*', '/assets/app.js', 'br', 'BROTLI'],
      ['the file itself without Accept-Encoding', undefined, '/assets/app.js', undefined, 'run()'],
      ['the file itself when only others are taken', 'deflate, identity', '/assets/app.js', undefined, 'run()'],
      ['the page’s copy for a match link', 'gzip, br', '/mac/7', 'gzip', 'GZIP PAGE'],
    ])('%s', async (_, accept, pathname, encoding, text) => {
      const reply = await get(pathname, accept === undefined ? {} : { 'Accept-Encoding': accept });
      expect(reply).toMatchObject({ status: 200, text });
      expect(reply.headers['content-encoding']).toBe(encoding);
      expect(reply.headers['content-length']).toBe(String(text.length));
      expect(reply.headers.vary).toBe('Accept-Encoding');
      // The type is the file's own, whichever copy is sent.
      expect(reply.type).toBe(
        pathname.endsWith('.js') ? 'application/javascript; charset=utf-8' : 'text/html; charset=utf-8',
      );
    });
  });

  it.each([
    [
      'a hashed script',
      '_expo/static/js/web/index-5edc1b929008416cbec748aab7c62848.js',
      'public, max-age=31536000, immutable',
    ],
    [
      'a hashed face',
      'assets/fonts/Inter.baf0f7874fdd6dc63420b7cc01ea46e7.woff2',
      'public, max-age=31536000, immutable',
    ],
    [
      'a hashed header picture in WebP',
      'assets/app/assets/img/web/header-1-728.67e22db65f6d888693a800a0e452a167.webp',
      'public, max-age=31536000, immutable',
    ],
    ['the page', 'index.html', 'no-cache'],
    ['the manifest', 'manifest.webmanifest', 'no-cache'],
    ['the worker', 'sw.js', 'no-cache'],
    ['an icon under a fixed name', 'icons/icon-192.png', 'no-cache'],
  ])('lets the browser keep %s as the cache rules say', async (_, name, rule) => {
    fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    fs.writeFileSync(path.join(root, name), 'x');
    expect((await get(`/${name}`)).headers['cache-control']).toBe(rule);
  });

  it('lets no browser keep the app page it sends for a match link, nor a 404', async () => {
    expect((await get('/mac/4127')).headers['cache-control']).toBe('no-cache');
    expect((await get('/tahminler')).headers['cache-control']).toBe('no-cache');
  });

  it.each([
    ['a link to the whole disk', () => fs.symlinkSync('/', path.join(root, 'root')), '/root/etc/passwd'],
    [
      'a link to a file outside',
      () => fs.symlinkSync(path.join(dir, 'secret.txt'), path.join(root, 'a.txt')),
      '/a.txt',
    ],
    ['a link to a folder outside', () => fs.symlinkSync(dir, path.join(root, 'up')), '/up/secret.txt'],
  ])('serves nothing through %s, only the 404 page', async (_, link, pathname) => {
    link();
    const reply = await get(pathname);
    expect(reply).toMatchObject({ status: 404, text: '<!doctype html>not found' });
  });

  it('serves a link that stays inside the folder', async () => {
    fs.symlinkSync(path.join(root, 'assets', 'app.js'), path.join(root, 'same.js'));
    expect((await get('/same.js')).text).toBe('run()');
  });

  it.each(['/../secret.txt', '/%2e%2e/secret.txt', '/assets/..%2f..%2fsecret.txt'])(
    'refuses %s, which leaves the folder',
    async (pathname) => {
      const reply = await get(pathname);
      expect(reply.text).not.toContain('secret');
    },
  );

  it('answers 404 while the export is being rebuilt, and serves it again after', async () => {
    fs.rmSync(root, { recursive: true });
    expect((await get('/assets/app.js')).status).toBe(404);
    fs.mkdirSync(root);
    expect((await get('/assets/app.js')).status).toBe(404);
    fs.writeFileSync(path.join(root, 'index.html'), 'rebuilt');
    expect((await get('/')).text).toBe('rebuilt');
  });

  it.each([
    ['a file removed between its look-up and its opening', 'ENOENT', 404],
    ['a file the server may not read', 'EACCES', 500],
    ['a failing disk', 'EIO', 500],
  ])('answers %s, and goes on serving', async (_, code, status) => {
    jest
      .spyOn(fs.promises, 'open')
      .mockImplementationOnce(() => Promise.reject(Object.assign(new Error(code), { code })));
    const reply = await get('/assets/app.js');
    expect(reply.status).toBe(status);
    if (status === 404) expect(reply.text).toBe('<!doctype html>not found');
    expect((await get('/assets/app.js')).text).toBe('run()');
  });

  it('answers 404 for a named pipe without opening it, and keeps serving files meanwhile', async () => {
    // Opening a pipe waits for a writer; six such waits used to take every thread of the file system.
    execFileSync('mkfifo', [path.join(root, 'pipe.js')]);
    const pipes = await Promise.all(Array.from({ length: 6 }, () => get('/pipe.js')));
    expect(pipes.map((reply) => reply.status)).toEqual(Array(6).fill(404));
    expect(await get('/assets/app.js')).toMatchObject({ status: 200, text: 'run()' });
  });

  it('answers 404 for a pipe put in place of a file after its look-up, without waiting for a writer', async () => {
    execFileSync('mkfifo', [path.join(root, 'swapped.js')]);
    const looksLikeFile = { isFile: () => true, isDirectory: () => false };
    jest.spyOn(fs.promises, 'stat').mockResolvedValueOnce(looksLikeFile);
    expect((await get('/swapped.js')).status).toBe(404);
    expect((await get('/assets/app.js')).text).toBe('run()');
  });

  it('answers 404 for a socket, which is no file either', async () => {
    const net = require('node:net');
    const socket = net.createServer();
    await new Promise((resolve) => socket.listen(path.join(root, 'socket.js'), resolve));
    try {
      expect((await get('/socket.js')).status).toBe(404);
    } finally {
      await new Promise((resolve) => socket.close(resolve));
    }
  });
});
