// `npm start`: the development backend (demo seed, development mode) and the web app together.
// One setting per side: KELVARA_BACKEND_PORT moves the backend and where the app looks for it;
// KELVARA_WEB_PORT moves the web app and the origin the backend allows. KELVARA_SEED names a
// seed file for the backend to start on instead of the demo seed.
import { spawn } from 'node:child_process';
import path from 'node:path';

function port(name, fallback) {
  const value = process.env[name] || fallback;
  if (!/^\d+$/.test(value) || Number(value) < 1 || Number(value) > 65535) {
    console.error(`${name} must be a port number from 1 to 65535, not "${value}".`);
    process.exit(1);
  }
  return value;
}

const args = process.argv.slice(2);
if (args.some((arg) => arg === '--port' || arg === '-p' || arg.startsWith('--port='))) {
  console.error('Set the web port with KELVARA_WEB_PORT, so the backend allows its origin: KELVARA_WEB_PORT=8090 npm start');
  process.exit(1);
}

const backendPort = port('KELVARA_BACKEND_PORT', '4700');
const webPort = port('KELVARA_WEB_PORT', '8081');
const appEnv = { ...process.env, EXPO_PUBLIC_KELVARA_DEV_MODE: process.env.EXPO_PUBLIC_KELVARA_DEV_MODE || 'localhost' };
// On its own port the app finds the backend on the page's host; elsewhere it is told.
if (backendPort !== '4700' && !process.env.EXPO_PUBLIC_KELVARA_BACKEND_BASE_URL) {
  appEnv.EXPO_PUBLIC_KELVARA_BACKEND_BASE_URL = `http://localhost:${backendPort}`;
}
const allowOrigins = [`http://localhost:${webPort}`, `http://127.0.0.1:${webPort}`].flatMap((origin) => ['--allow-origin', origin]);
const seed = process.env.KELVARA_SEED ? ['--seed', process.env.KELVARA_SEED] : [];

// The tools themselves rather than through npx, which does not pass a SIGTERM on to them.
const bin = (name) => path.join('node_modules', '.bin', name);
const children = [
  spawn(bin('tsx'), ['dev-backend/main.ts', '--port', backendPort, '--dev-mode', ...seed, ...allowOrigins], { stdio: 'inherit' }),
  spawn(bin('expo'), ['start', '--web', '--port', webPort, ...args], { stdio: 'inherit', env: appEnv }),
];

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
};
for (const child of children) {
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  });
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
