// Starts the fake services and the app in a browser, in the local environment.
import { spawn } from 'node:child_process';

const env = { ...process.env, VELMORA_CHANNEL: 'local' };
const children = [
  spawn('npx', ['tsx', 'fakes/server.ts'], { stdio: 'inherit', env }),
  spawn('npx', ['expo', 'start', '--web', '--port', '8081'], { stdio: 'inherit', env }),
];
const stop = () => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', (code) => code && stop());
