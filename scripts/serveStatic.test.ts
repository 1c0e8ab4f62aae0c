/*
 * Runs the static server as a child process on a temporary folder and checks its answers over real
 * connections. The setup writes the files, starts the server and takes the address from the line
 * it prints, which the tests then share. Ordinary addresses go through fetch, while targets that
 * fetch would tidy up first are written to a socket by hand. One server process serves all the
 * cases, so a request that ended it would also break those after it.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, symlinkSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

// The server is a plain ES module: run it as the command line does.

describe('serveStatic', () => {
  let server: ChildProcess;
  let origin: string;
  beforeAll(async () => {
    // The served folder "site" and a sibling whose name starts with it.
    const parent = mkdtempSync(path.join(tmpdir(), 'serve-static-'));
    const root = path.join(parent, 'site');
    mkdirSync(root);
    // "site-secret" begins with "site", so a containment check that compared path prefixes without
    // a separator would let this folder through.
    mkdirSync(path.join(parent, 'site-secret'));
    writeFileSync(path.join(parent, 'site-secret', 'secret.txt'), 'secret');
    writeFileSync(path.join(root, 'index.html'), '<p>app</p>');
    writeFileSync(path.join(root, 'a b.js'), 'file');
    // A file whose read fails (EIO) after it was found.
    if (process.platform === 'linux') symlinkSync('/proc/self/mem', path.join(root, 'unreadable.bin'));
    // Port 0 lets the system choose a free port, so the real one is known only from the server's
    // output.
    server = spawn(process.execPath, [path.join(__dirname, 'serveStatic.mjs'), root, '0']);
    origin = await new Promise<string>((resolve, reject) => {
      server.stdout!.on('data', (chunk: Buffer) => {
        const found = /on (http:\S+)/.exec(String(chunk));
        if (found) resolve(found[1]);
      });
      // A server that ends before printing its address fails the setup at once instead of letting
      // it time out. Once the promise is resolved, this reject has no effect.
      server.once('exit', (code) => reject(new Error(`server ended with ${code}`)));
    });
  });
  // Gone before the file ends, so its pipes hold the worker no longer than the file.
  afterAll(async () => {
    // A process that has already ended emits no second exit event, so waiting for one would hang.
    if (server.exitCode !== null || server.signalCode !== null) return;
    await new Promise((resolve) => {
      server.once('exit', resolve);
      server.kill();
    });
  });

  // "%E0%A4%A" ends in a cut-off escape, which decodeURIComponent refuses. "..%2F" is no dot
  // segment to the URL parser and becomes a climbing path only after decoding.
  it.each([
    ['a file, percent-decoded', '/a%20b.js', 'file'],
    ['a route of the app', '/projects/demo', '<p>app</p>'],
    ['an address that is not valid percent-encoding, and the server keeps running', '/projects/%E0%A4%A', '<p>app</p>'],
    ['an address that climbs out of the folder', '/..%2F..%2Fetc%2Fpasswd', '<p>app</p>'],
  ])('answers %s', async (_case, address, body) => {
    const answer = await fetch(`${origin}${address}`);
    expect(answer.status).toBe(200);
    expect(await answer.text()).toBe(body);
  });

  it.each([
    ['an absolute-form target that climbs into a sibling folder', 'GET http://x/../../../site-secret/secret.txt HTTP/1.1'],
    ['a climbing target', 'GET /../site-secret/secret.txt HTTP/1.1'],
  ])('keeps %s inside its folder', async (_case, requestLine) => {
    // "Connection: close" makes the server end the connection, which raw() waits for before it
    // resolves.
    const answer = await raw(`${requestLine}\r\nHost: x\r\nConnection: close\r\n\r\n`);
    expect(answer).toMatch(/^HTTP\/1\.1 200 /);
    expect(answer).toContain('<p>app</p>');
    expect(answer).not.toContain('secret');
  });

  // The link passes the server's file check and fails on the first read, before headers are sent,
  // so a 404 is still possible. The second request shows that the process survived.
  (process.platform === 'linux' ? it : it.skip)('answers 404 to a file it cannot read, and keeps running', async () => {
    const answer = await fetch(`${origin}/unreadable.bin`);
    expect(answer.status).toBe(404);
    expect((await fetch(`${origin}/a%20b.js`)).status).toBe(200);
  });

  function raw(request: string): Promise<string> {
    const { hostname, port } = new URL(origin);
    return new Promise((resolve, reject) => {
      const socket = net.connect(Number(port), hostname);
      let received = '';
      socket.on('data', (chunk) => (received += String(chunk)));
      socket.on('end', () => resolve(received));
      socket.on('error', reject);
      socket.write(request);
    });
  }
});
