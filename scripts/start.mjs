// `npm start`: the development backend (demo seed, development mode) and the web app together.
import { spawn } from 'node:child_process';

const backendPort = process.env.KELVARA_BACKEND_PORT ?? '4700';
const children = [
  spawn('npx', ['tsx', 'dev-backend/main.ts', '--port', backendPort, '--dev-mode'], { stdio: 'inherit' }),
  spawn('npx', ['expo', 'start', '--web', ...process.argv.slice(2)], { stdio: 'inherit' }),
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
