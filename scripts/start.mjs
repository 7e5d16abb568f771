#!/usr/bin/env node
// Starts the stand-in server and the app's development server together. However this script is stopped
// (Ctrl+C, kill, a process manager), it stops both servers and exits once they are gone. When one server
// stops on its own, the other is stopped too and the script exits with the first one's exit code.
// npm runs scripts through `sh -c`, which passes no signal on: `exec` in package.json's start script puts
// this script in the shell's place, so a stop that npm passes on reaches it.
import { spawn } from 'node:child_process';
import { constants } from 'node:os';
import { fileURLToPath } from 'node:url';

/** How long a server may take to stop before it is killed. */
const GRACE_MS = 5000;

// Each server is this node running the package's own entry point, with no npx or shell in between to
// swallow a signal, in a process group of its own, so that a stop reaches the server and what it started.
const servers = [
  ['stand-in server', ['--import', import.meta.resolve('tsx'), 'stand-in/main.ts']],
  [
    'development server',
    [fileURLToPath(import.meta.resolve('@angular/cli/bin/ng.js')), 'serve', '--host', '127.0.0.1', '--port', '4200'],
  ],
].map(([name, args]) => ({
  name,
  child: spawn(process.execPath, args, { stdio: ['ignore', 'inherit', 'inherit'], detached: true }),
}));

console.log('\n  Open http://127.0.0.1:4200/ once the build is ready (stand-in server on http://127.0.0.1:3000/).\n');

const running = () => servers.filter(({ child }) => child.exitCode === null && child.signalCode === null);
const signalGroup = ({ child }, signal) => {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // the group is gone already
  }
};

/** The code this script exits with, set once the servers are being stopped. */
let exitCode;
const stopAll = (code, signal) => {
  if (exitCode !== undefined) return;
  exitCode = code;
  for (const server of servers) signalGroup(server, signal);
  setTimeout(() => running().forEach((server) => signalGroup(server, 'SIGKILL')), GRACE_MS).unref();
};

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stopAll(0, signal));

for (const { name, child } of servers) {
  child.on('exit', (code, signal) => {
    if (exitCode === undefined) {
      console.error(`\n  The ${name} stopped (${signal ?? `exit code ${code}`}); stopping the other one.\n`);
      stopAll(code ?? (constants.signals[signal] ? 128 + constants.signals[signal] : 1), 'SIGTERM');
    }
    if (running().length === 0) process.exit(exitCode);
  });
}
