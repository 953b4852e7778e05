#!/usr/bin/env node
// The local Firebase services that tests and `npm start` use, started once and stopped by process
// id: the Auth emulator of firebase-tools (offline, demo project), Google's Firestore emulator jar
// when the machine has it (Java 17 runs it directly; skipped with a note otherwise) and the Storage
// fake of emulators-storage.mjs. Each gets a free port; the settings the app and the tests read
// (VITE_FIREBASE_*) are handed on through the environment.
//
//   node scripts/emulators.mjs                      start them and wait for Ctrl-C
//   node scripts/emulators.mjs <command...>         start them, run the command, stop them
//   node scripts/emulators.mjs --unless-configured <command...>
//                                                   the same, but when .env.local names a real
//                                                   Firebase project run the command alone
import { spawn, spawnSync } from 'node:child_process';
import { closeSync, existsSync, mkdtempSync, openSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const projectId = 'demo-strovel';
const host = '127.0.0.1';
const firestoreMain = 'com.google.cloud.datastore.emulator.firestore.CloudFirestore';
const defaultJar = '/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud-firestore-emulator.jar';

/** The Firestore emulator jar of this machine, or undefined. FIRESTORE_EMULATOR_JAR overrides. */
export function firestoreJar() {
  const configured = process.env.FIRESTORE_EMULATOR_JAR;
  if (configured) return existsSync(configured) ? configured : undefined;
  if (existsSync(defaultJar)) return defaultJar;
  const listed = spawnSync('dpkg', ['-L', 'google-cloud-cli-firestore-emulator'], { encoding: 'utf8' });
  return listed.status === 0 ? listed.stdout.split('\n').find((line) => line.endsWith('.jar')) : undefined;
}

function javaRuns() {
  return spawnSync('java', ['-version'], { stdio: 'ignore' }).status === 0;
}

export function freePort() {
  return new Promise((resolvePort, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, host, () => {
      const { port } = server.address();
      server.close(() => resolvePort(port));
    });
  });
}

/** True when .env.local (or the environment) names a real Firebase project, not a demo one. */
export async function realProjectConfigured() {
  const { loadEnv } = await import('vite');
  const env = { ...loadEnv('development', root, 'VITE_FIREBASE_'), ...process.env };
  const id = env.VITE_FIREBASE_PROJECT_ID;
  return Boolean(id && !id.startsWith('demo-') && env.VITE_FIREBASE_API_KEY);
}

function tail(file, lines = 30) {
  try {
    return readFileSync(file, 'utf8').split('\n').slice(-lines).join('\n');
  } catch {
    return '';
  }
}

const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

async function answers(url) {
  try {
    const response = await fetch(url, { signal: AbortSignal.timeout(2000) });
    return response.ok;
  } catch {
    return false;
  }
}

/**
 * Starts the services without waiting for them. Returns { env, notes, ready, stop }: `ready()`
 * resolves once every started service answers on its port (rejects when one exits or times out);
 * `stop()` ends them by process id, SIGTERM then SIGKILL after a wait.
 */
export async function startEmulators({ firestore = true, log = console.log } = {}) {
  const workDir = mkdtempSync(join(tmpdir(), 'strovel-emulators-'));
  const [authPort, hubPort, loggingPort, storagePort, firestorePort] = await Promise.all(
    Array.from({ length: 5 }, freePort),
  );
  const services = [];
  const notes = [];

  function launch(name, command, args, url, timeoutMs) {
    const logFile = join(workDir, `${name}.log`);
    const fd = openSync(logFile, 'a');
    // Own process group, so that Ctrl-C of a foreground command does not reach it first.
    const child = spawn(command, args, {
      cwd: workDir,
      detached: true,
      stdio: ['ignore', fd, fd],
      env: { ...process.env, CI: '1', NO_UPDATE_NOTIFIER: '1' },
    });
    closeSync(fd);
    const service = { name, child, url, timeoutMs, logFile, exited: false };
    child.on('exit', () => (service.exited = true));
    child.on('error', (error) => {
      service.exited = true;
      service.error = error;
    });
    services.push(service);
  }

  // firebase-tools reads ports from a firebase.json; a private one keeps parallel runs apart.
  writeFileSync(
    join(workDir, 'firebase.json'),
    JSON.stringify({
      emulators: {
        singleProjectMode: true,
        auth: { host, port: authPort },
        hub: { host, port: hubPort },
        logging: { host, port: loggingPort },
        ui: { enabled: false },
      },
    }),
  );
  const firebaseBin = join(root, 'node_modules/firebase-tools/lib/bin/firebase.js');
  launch(
    'auth',
    process.execPath,
    [firebaseBin, 'emulators:start', '--only', 'auth', '--project', projectId],
    `http://${host}:${authPort}/`,
    120_000,
  );

  launch(
    'storage',
    process.execPath,
    [join(root, 'scripts/emulators-storage.mjs'), '--host', host, '--port', String(storagePort)],
    `http://${host}:${storagePort}/`,
    20_000,
  );

  const env = {
    VITE_FIREBASE_PROJECT_ID: projectId,
    VITE_FIREBASE_API_KEY: 'demo-api-key',
    VITE_FIREBASE_AUTH_DOMAIN: `${projectId}.firebaseapp.com`,
    VITE_FIREBASE_STORAGE_BUCKET: `${projectId}.appspot.com`,
    VITE_FIREBASE_APP_ID: 'demo-app',
    VITE_FIREBASE_AUTH_EMULATOR_HOST: `${host}:${authPort}`,
    VITE_FIREBASE_STORAGE_EMULATOR_HOST: `${host}:${storagePort}`,
  };

  const jar = firestore ? firestoreJar() : undefined;
  if (!firestore) {
    notes.push('Firestore emulator not requested');
  } else if (!jar) {
    notes.push(
      'Firestore emulator skipped: no emulator jar (package google-cloud-cli-firestore-emulator) on this machine',
    );
  } else if (!javaRuns()) {
    notes.push('Firestore emulator skipped: no java on PATH');
  } else {
    launch(
      'firestore',
      'java',
      [
        '-cp',
        jar,
        firestoreMain,
        'start',
        `--host=${host}`,
        `--port=${firestorePort}`,
        `--project_id=${projectId}`,
        '--single_project_mode=true',
        `--rules=${join(root, 'firestore.rules')}`,
      ],
      `http://${host}:${firestorePort}/`,
      60_000,
    );
    env.VITE_FIREBASE_FIRESTORE_EMULATOR_HOST = `${host}:${firestorePort}`;
  }
  for (const note of notes) log(`emulators: ${note}`);

  async function waitFor(service) {
    const started = Date.now();
    while (Date.now() - started < service.timeoutMs) {
      if (service.exited) {
        throw new Error(
          `${service.name} emulator exited early${service.error ? ` (${service.error.message})` : ''}:\n${tail(service.logFile)}`,
        );
      }
      if (await answers(service.url)) {
        log(
          `emulators: ${service.name} ready on ${new URL(service.url).host} after ${((Date.now() - started) / 1000).toFixed(1)} s`,
        );
        return;
      }
      await sleep(200);
    }
    throw new Error(
      `${service.name} emulator did not answer within ${service.timeoutMs / 1000} s:\n${tail(service.logFile)}`,
    );
  }

  let stopping;
  async function stop() {
    stopping ??= Promise.all(
      services.map(async (service) => {
        if (service.exited || service.child.pid === undefined) return;
        const kill = (signal) => {
          try {
            process.kill(-service.child.pid, signal);
          } catch {
            // already gone
          }
        };
        kill('SIGTERM');
        for (let waited = 0; waited < 3000 && !service.exited; waited += 100) await sleep(100);
        if (!service.exited) kill('SIGKILL');
      }),
    );
    return stopping;
  }

  return { env, notes, ready: () => Promise.all(services.map(waitFor)).then(() => undefined), stop, logDir: workDir };
}

async function main(args) {
  let unlessConfigured = false;
  if (args[0] === '--unless-configured') {
    unlessConfigured = true;
    args = args.slice(1);
  }
  if (args[0] === '--') args = args.slice(1);

  let running;
  const run = (command, env) =>
    new Promise((done) => {
      const child = spawn(command[0], command.slice(1), { stdio: 'inherit', env: { ...process.env, ...env } });
      running = child;
      child.on('exit', (code, signal) => done(code ?? (signal ? 1 : 0)));
      child.on('error', (error) => {
        console.error(error.message);
        done(1);
      });
    });

  if (unlessConfigured && (await realProjectConfigured())) {
    console.log('emulators: a Firebase project is configured in .env.local; using it');
    process.exit(await run(args, {}));
  }

  const emulators = await startEmulators();
  const shutdown = async (code, signal) => {
    if (signal && running && running.exitCode === null) running.kill(signal);
    await emulators.stop();
    process.exit(code);
  };
  process.on('SIGINT', () => void shutdown(130, 'SIGINT'));
  process.on('SIGTERM', () => void shutdown(143, 'SIGTERM'));
  try {
    await emulators.ready();
  } catch (error) {
    console.error(String(error instanceof Error ? error.message : error));
    await shutdown(1);
  }
  if (args.length === 0) {
    for (const [key, value] of Object.entries(emulators.env)) console.log(`${key}=${value}`);
    console.log('emulators: running; Ctrl-C stops them');
    return;
  }
  await shutdown(await run(args, emulators.env));
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  await main(process.argv.slice(2));
}
