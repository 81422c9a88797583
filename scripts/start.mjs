// npm start: the dev backend with its demo data and the app's web dev server, side by side.
import { spawn } from 'node:child_process';

const WEB_PORT = process.env.WEB_PORT ?? '8081';
const BACKEND_PORT = process.env.PORT ?? '4010';

const children = [];
function run(name, command, args, env = {}) {
  const child = spawn(command, args, { env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
  const prefix = (chunk) => chunk.toString().split('\n').filter(Boolean).map((line) => `[${name}] ${line}`).join('\n');
  child.stdout.on('data', (chunk) => console.log(prefix(chunk)));
  child.stderr.on('data', (chunk) => console.error(prefix(chunk)));
  child.on('exit', (code) => {
    console.log(`[${name}] exited with ${code}`);
    shutdown(code ?? 1);
  });
  children.push(child);
}

function shutdown(code) {
  children.forEach((child) => child.kill());
  process.exit(code);
}
process.on('SIGINT', () => shutdown(0));
process.on('SIGTERM', () => shutdown(0));

run('backend', 'node', ['node_modules/.bin/tsx', 'dev-backend/server.ts'], {
  PORT: BACKEND_PORT,
  VELMORA_CORS_ORIGINS: process.env.VELMORA_CORS_ORIGINS ?? `http://localhost:${WEB_PORT},http://127.0.0.1:${WEB_PORT}`,
});
// Not in CI mode: Metro watches the sources, so the page reloads as they are edited.
run('web', 'node', ['node_modules/.bin/expo', 'start', '--web', '--port', WEB_PORT], {
  CI: '',
  BROWSER: 'none',
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
  EXPO_PUBLIC_VELMORA_PORTAL_PATH: `http://localhost:${BACKEND_PORT}/`,
});
console.log(`\nVelmora: open http://localhost:${WEB_PORT}/ in a browser (the first bundle takes a few seconds).\n`);
