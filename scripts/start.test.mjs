// `npm start` is stopped in several ways (Ctrl+C, kill, a process manager or an editor's stop button); each
// must leave the ports free for the next start. Runs `npm start` for real on its own ports, so nothing else
// may use them meanwhile. Linux only: the processes of a run are found through /proc.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { connect } from 'node:net';
import { afterEach, test } from 'node:test';
import { setTimeout as delay } from 'node:timers/promises';
import { fileURLToPath } from 'node:url';

/** The stand-in server's and the development server's ports, as `npm start` uses them. */
const PORTS = [3000, 4200];
/** The development server's first build may take a while. */
const UP_WITHIN_MS = 180_000;
/** The servers get a few seconds to stop before the start script kills them. */
const GONE_WITHIN_MS = 10_000;

const root = fileURLToPath(new URL('..', import.meta.url));
/** Every process of a run inherits this from npm, whatever its process group: that is how its processes are found. */
const runTag = `START_TEST_RUN=${process.pid}`;

const answers = (port) =>
  new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('error', () => resolve(false));
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
  });
const busyPorts = async () => {
  const answering = await Promise.all(PORTS.map(answers));
  return PORTS.filter((_, i) => answering[i]);
};

const readProc = (pid, file) => {
  try {
    return readFileSync(`/proc/${pid}/${file}`, 'utf8').split('\0');
  } catch {
    return []; // gone, or not ours
  }
};
/** The processes of this run still alive. */
const runProcesses = () =>
  readdirSync('/proc')
    .filter((pid) => /^\d+$/.test(pid) && readProc(pid, 'environ').includes(runTag))
    .map((pid) => ({ pid: Number(pid), command: readProc(pid, 'cmdline').join(' ').trim() }));
const pidOf = (isIt) => {
  const found = runProcesses().find(({ command }) => isIt(command));
  assert.ok(found, `no such process among ${JSON.stringify(runProcesses())}`);
  return found.pid;
};
const startScript = (command) => command === 'node scripts/start.mjs';
const standIn = (command) => command.endsWith(' stand-in/main.ts');

/** Starts `npm start` as a terminal would, as the leader of its own process group, and waits for both ports. */
async function startApp() {
  assert.deepEqual(
    await busyPorts(),
    [],
    `ports ${PORTS} must be free for this test: stop the npm start, stand-in or Playwright run using them`,
  );
  const npm = spawn('npm', ['start'], {
    cwd: root,
    env: { ...process.env, START_TEST_RUN: String(process.pid) },
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  npm.stdout.on('data', (chunk) => (output += chunk));
  npm.stderr.on('data', (chunk) => (output += chunk));
  const exited = new Promise((resolve) => npm.on('exit', (code, signal) => resolve({ code, signal })));
  const deadline = Date.now() + UP_WITHIN_MS;
  while ((await busyPorts()).length < PORTS.length) {
    assert.ok(
      npm.exitCode === null && npm.signalCode === null,
      `npm start exited before both ports answered:\n${output}`,
    );
    assert.ok(Date.now() < deadline, `ports ${PORTS} did not all answer within ${UP_WITHIN_MS} ms:\n${output}`);
    await delay(500);
  }
  return { npm, exited, output: () => output };
}

/** Waits until both ports are free and no process of the run is left, then gives npm's exit. */
async function stopped(app) {
  const deadline = Date.now() + GONE_WITHIN_MS;
  let left;
  do {
    await delay(250);
    left = { busyPorts: await busyPorts(), processes: runProcesses() };
  } while ((left.busyPorts.length || left.processes.length) && Date.now() < deadline);
  assert.deepEqual(left, { busyPorts: [], processes: [] }, `still there ${GONE_WITHIN_MS} ms after the stop`);
  return app.exited;
}

// Whatever a case leaves is killed, so that a failure leaves no servers behind.
afterEach(async () => {
  for (const { pid } of runProcesses()) {
    try {
      process.kill(pid, 'SIGKILL');
    } catch {
      // gone meanwhile
    }
  }
  const deadline = Date.now() + GONE_WITHIN_MS;
  while ((runProcesses().length || (await busyPorts()).length) && Date.now() < deadline) await delay(100);
});

const stops = [
  { name: 'TERM sent to the start script alone', stop: () => process.kill(pidOf(startScript), 'SIGTERM') },
  { name: 'INT sent to the start script alone', stop: () => process.kill(pidOf(startScript), 'SIGINT') },
  { name: 'Ctrl+C in a terminal: INT to the whole process group', stop: (app) => process.kill(-app.npm.pid, 'SIGINT') },
  { name: 'TERM sent to npm alone', stop: (app) => process.kill(app.npm.pid, 'SIGTERM') },
];

for (const { name, stop } of stops) {
  test(`${name} stops both servers and frees their ports`, { timeout: UP_WITHIN_MS + 30_000 }, async () => {
    const app = await startApp();
    const outputBefore = app.output().length;
    stop(app);
    assert.deepEqual(await stopped(app), { code: 0, signal: null });
    assert.doesNotMatch(app.output().slice(outputBefore), /error/i);
  });
}

test(
  'a server that dies on its own takes the other down, and npm start fails',
  { timeout: UP_WITHIN_MS + 30_000 },
  async () => {
    const app = await startApp();
    process.kill(pidOf(standIn), 'SIGKILL');
    const { code } = await stopped(app);
    assert.equal(code, 128 + 9);
    assert.match(app.output(), /The stand-in server stopped \(SIGKILL\)/);
  },
);
