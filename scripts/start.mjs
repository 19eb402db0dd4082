// `npm start`: installs what is missing, starts the stand-in backend and serves the app on localhost.
// Both children are this script's own processes (the local Angular CLI, not through npx, which does
// not pass signals on), so a SIGINT or SIGTERM to the script stops both.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { ensureInstalled, root } from './lib.mjs';

ensureInstalled();
const ng = path.join(root, 'node_modules', '@angular', 'cli', 'bin', 'ng.js');
const children = [
  spawn(process.execPath, ['e2e/backend/server.mjs'], { cwd: root, stdio: 'inherit' }),
  spawn(process.execPath, [ng, 'serve', '--host', '127.0.0.1', '--port', process.env.APP_PORT ?? '8100'], {
    cwd: root,
    stdio: 'inherit',
  }),
];
const stop = () => {
  for (const child of children)
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) {
  child.on('exit', (code) => {
    stop();
    process.exitCode ||= code ?? 0;
  });
}
