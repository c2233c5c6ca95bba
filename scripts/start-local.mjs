// Starts the fake services and the app in a browser, in the local environment, and stops
// both on Ctrl-C or SIGTERM. Each child runs in a process group of its own, so that the
// processes it starts in turn (npx, Metro's workers) stop with it and free their ports.
// `npm run start:local` runs this through a shell that does not pass SIGTERM on: the script
// is exec'd in its place (package.json), and it also stops when the process that started it
// is gone, so that a SIGTERM to npm frees both ports as Ctrl-C does.
import { spawn } from 'node:child_process';

const env = { ...process.env, VELMORA_CHANNEL: 'local' };
const webPort = env.WEB_PORT || '8081';
const children = [
  spawn('npx', ['tsx', 'fakes/server.ts'], { stdio: 'inherit', env, detached: true }),
  spawn('npx', ['expo', 'start', '--web', '--port', webPort], {
    stdio: 'inherit',
    env,
    detached: true,
  }),
];

const running = () => children.filter((child) => child.exitCode === null && !child.signalCode);

function signalAll(signal) {
  for (const child of running()) {
    try {
      process.kill(-child.pid, signal);
    } catch {
      // Already gone.
    }
  }
}

let stopping = false;
function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  signalAll('SIGTERM');
  // Whatever has not stopped within the second is made to.
  const force = setTimeout(() => signalAll('SIGKILL'), 800);
  const finish = () => {
    if (running().length > 0) return;
    clearTimeout(force);
    process.exit(code);
  };
  for (const child of children) child.on('exit', finish);
  finish();
}

// The parent is gone when this process has been handed to another one.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop(0);
}, 200).unref();

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
process.on('SIGHUP', () => stop(0));
for (const child of children) child.on('exit', (code) => stop(code ?? 0));
