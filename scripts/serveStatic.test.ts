import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// The server is a plain ES module: run it as the command line does.

describe('serveStatic', () => {
  let server: ChildProcess;
  let origin: string;
  beforeAll(async () => {
    const root = mkdtempSync(path.join(tmpdir(), 'serve-static-'));
    writeFileSync(path.join(root, 'index.html'), '<p>app</p>');
    writeFileSync(path.join(root, 'a b.js'), 'file');
    server = spawn(process.execPath, [path.join(__dirname, 'serveStatic.mjs'), root, '0']);
    origin = await new Promise<string>((resolve, reject) => {
      server.stdout!.on('data', (chunk: Buffer) => {
        const found = /on (http:\S+)/.exec(String(chunk));
        if (found) resolve(found[1]);
      });
      server.once('exit', (code) => reject(new Error(`server ended with ${code}`)));
    });
  });
  afterAll(() => {
    server.kill();
  });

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
});
