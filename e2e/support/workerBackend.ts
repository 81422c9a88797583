// One test-mode dev backend for one Playwright worker (started by the worker's `backend` fixture):
// listens on the worker's own loopback address, says "ready" on stdout, and ends with its worker (when
// its standard input closes), so a worker that dies leaves no server holding the address.
import { buildServer } from '../../dev-backend/server';

async function main() {
  const host = process.env.HOST ?? '127.0.0.1';
  const port = Number(process.env.PORT);
  const app = await buildServer({ testMode: true });
  await app.listen({ port, host });
  process.stdin.on('end', () => process.exit(0));
  process.stdin.resume();
  process.stdout.write('ready\n');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
