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

function get(pathname) {
  return new Promise((resolve, reject) => {
    // A raw path, so that "../" and encoded dots reach the server as sent.
    const request = http.request(`${server.url}/`, { path: pathname, agent: false }, (reply) => {
      let text = '';
      reply.on('data', (chunk) => (text += chunk));
      reply.on('end', () => resolve({ status: reply.statusCode, type: reply.headers['content-type'], text }));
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
    ['a file', '/assets/app.js', 'run()', 'application/javascript; charset=utf-8'],
    ['an unknown path, with the app page', '/tahminler', '<!doctype html>app', 'text/html; charset=utf-8'],
    ['a folder, with the app page', '/assets', '<!doctype html>app', 'text/html; charset=utf-8'],
  ])('serves %s', async (_, pathname, text, type) => {
    expect(await get(pathname)).toEqual({ status: 200, type, text });
  });

  it.each([
    ['a link to the whole disk', () => fs.symlinkSync('/', path.join(root, 'root')), '/root/etc/passwd'],
    [
      'a link to a file outside',
      () => fs.symlinkSync(path.join(dir, 'secret.txt'), path.join(root, 'a.txt')),
      '/a.txt',
    ],
    ['a link to a folder outside', () => fs.symlinkSync(dir, path.join(root, 'up')), '/up/secret.txt'],
  ])('serves nothing through %s, only the app page', async (_, link, pathname) => {
    link();
    const reply = await get(pathname);
    expect(reply.text).toBe('<!doctype html>app');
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
    expect((await get('/assets/app.js')).text).toBe('rebuilt');
  });

  it.each([
    ['a file removed between its look-up and its opening', 'ENOENT', 200],
    ['a file the server may not read', 'EACCES', 500],
    ['a failing disk', 'EIO', 500],
  ])('answers %s, and goes on serving', async (_, code, status) => {
    jest
      .spyOn(fs.promises, 'open')
      .mockImplementationOnce(() => Promise.reject(Object.assign(new Error(code), { code })));
    const reply = await get('/assets/app.js');
    expect(reply.status).toBe(status);
    if (status === 200) expect(reply.text).toBe('<!doctype html>app');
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
