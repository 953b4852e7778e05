// A bare DevTools-protocol client over Chromium's pipe, for the start benchmark: unlike a test
// driver it puts nothing into the measured pages (no injected helper script, no bindings), and it
// holds each worker of a page at its start until its CPU has been slowed down like the page's.
import { execFileSync, spawn } from 'node:child_process';
import { EventEmitter } from 'node:events';
import { readdirSync, readFileSync } from 'node:fs';

const SCHED_DEADLINE = 6;

/** The scheduling policy of a thread, from /proc (field 41 of its stat line). */
function policyOf(pid, tid) {
  const stat = readFileSync(`/proc/${pid}/task/${tid}/stat`, 'utf8');
  return Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[38]);
}

/**
 * The protocol slows down only a page's main thread ("only supported for pages, not workers"), so
 * the workers' threads get the same share of the CPU from the kernel instead: a deadline
 * reservation of 1/rate of every 10 ms (Linux; needs root or CAP_SYS_NICE). Returns how many
 * threads it slowed down now; throws why it cannot be done here.
 */
function slowDownWorkerThreads(profile, rate) {
  const period = 10_000_000;
  let slowed = 0;
  for (const pid of readdirSync('/proc').filter((name) => /^\d+$/.test(name))) {
    let command;
    try {
      command = readFileSync(`/proc/${pid}/cmdline`, 'utf8');
    } catch {
      continue;
    }
    if (!command.includes('--type=renderer') || !command.includes(profile)) continue;
    let tids = [];
    try {
      tids = readdirSync(`/proc/${pid}/task`);
    } catch {
      continue;
    }
    for (const tid of tids) {
      try {
        if (readFileSync(`/proc/${pid}/task/${tid}/comm`, 'utf8').trim() !== 'DedicatedWorker') continue;
        if (policyOf(pid, tid) === SCHED_DEADLINE) continue;
      } catch {
        continue; // gone meanwhile
      }
      const runtime = String(Math.round(period / rate));
      execFileSync(
        'chrt',
        [
          '--deadline',
          '--sched-runtime',
          runtime,
          '--sched-deadline',
          String(period),
          '--sched-period',
          String(period),
          '-p',
          '0',
          tid,
        ],
        { stdio: 'pipe' },
      );
      slowed++;
    }
  }
  return slowed;
}

/**
 * Slows down the thread of a worker that has just been announced: while it waits for us when it
 * already exists, else (a worker the page starts while its document is still being parsed) as
 * soon as it appears once let go. Resolves with what happened.
 */
async function slowDownNewWorker(pipe, session, rate) {
  try {
    if (slowDownWorkerThreads(pipe.profile, rate) > 0) return { slowed: true };
  } catch (error) {
    return { slowed: false, why: String(error.stderr ?? error.message).trim() };
  } finally {
    void pipe.send('Runtime.runIfWaitingForDebugger', {}, session).catch(() => {});
  }
  // On a busy machine the thread can take half a second and more to appear.
  const started = Date.now();
  while (Date.now() - started < 3000) {
    try {
      if (slowDownWorkerThreads(pipe.profile, rate) > 0) return { slowed: true, late: Date.now() - started };
    } catch (error) {
      return { slowed: false, why: String(error.stderr ?? error.message).trim() };
    }
    await new Promise((resolve) => setImmediate(resolve));
  }
  return { slowed: false, why: 'its thread was not found' };
}

export class ChromiumPipe extends EventEmitter {
  #child;
  #writer;
  #nextId = 1;
  #pending = new Map();
  #buffer = '';

  /** Starts Chromium with the given profile folder; resolves once the protocol answers. */
  static async launch(executable, { profile, args = [] }) {
    const flags = [
      '--headless',
      '--remote-debugging-pipe',
      `--user-data-dir=${profile}`,
      '--no-first-run',
      '--no-default-browser-check',
      '--disable-gpu',
      '--disable-quic',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-extensions',
      '--disable-default-apps',
      '--mute-audio',
      '--hide-scrollbars',
      // Every page is measured in the foreground with no deferral of its first paint.
      '--disable-background-timer-throttling',
      '--disable-renderer-backgrounding',
      '--disable-backgrounding-occluded-windows',
      '--disable-features=MediaRouter,OptimizationHints,Translate,PaintHolding',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      ...args,
      'about:blank',
    ];
    const child = spawn(executable, flags, { stdio: ['ignore', 'ignore', 'pipe', 'pipe', 'pipe'] });
    const pipe = new ChromiumPipe(child);
    pipe.profile = profile;
    await pipe.send('Browser.getVersion');
    return pipe;
  }

  constructor(child) {
    super();
    this.#child = child;
    this.#writer = child.stdio[3];
    child.stdio[4].on('data', (chunk) => this.#receive(chunk));
    child.stderr.on('data', () => {}); // Chromium's own chatter
    child.on('exit', () => {
      for (const { reject } of this.#pending.values()) reject(new Error('Chromium exited'));
      this.#pending.clear();
    });
  }

  /** Sends a command, to the browser or (with a session id) to one target. */
  send(method, params = {}, sessionId) {
    const id = this.#nextId++;
    const message = { id, method, params, ...(sessionId ? { sessionId } : {}) };
    return new Promise((resolve, reject) => {
      this.#pending.set(id, { resolve, reject, method });
      this.#writer.write(`${JSON.stringify(message)}\0`);
    });
  }

  #receive(chunk) {
    this.#buffer += chunk.toString('utf8');
    let end;
    while ((end = this.#buffer.indexOf('\0')) >= 0) {
      const message = JSON.parse(this.#buffer.slice(0, end));
      this.#buffer = this.#buffer.slice(end + 1);
      if (message.id !== undefined) {
        const waiting = this.#pending.get(message.id);
        this.#pending.delete(message.id);
        if (!waiting) continue;
        if (message.error) waiting.reject(new Error(`${waiting.method}: ${message.error.message}`));
        else waiting.resolve(message.result);
      } else {
        this.emit('event', message);
      }
    }
  }

  async close() {
    try {
      await Promise.race([this.send('Browser.close'), new Promise((resolve) => setTimeout(resolve, 3000))]);
    } catch {
      // already gone
    }
    if (this.#child.exitCode === null) this.#child.kill('SIGKILL');
  }
}

/**
 * Opens `url` in a new tab with the CPU of its page and of every dedicated worker it starts
 * slowed down `slowdown` times, and resolves once the expression `ready` gives a value other than
 * null or undefined in the page; `collect` (a function) then runs there and its value is `collected`.
 * The page is asked every `pollMs` with that one expression, which costs it microseconds: the
 * protocol's Runtime domain stays off during the load, since with it on every console message the
 * page prints is copied out to us (a cost the page does not have on a device).
 */
export async function measureLoad(
  pipe,
  url,
  { slowdown, viewport, ready, collect, timeoutMs = 120_000, pollMs = 100, runtimeDomain = false },
) {
  const { targetId } = await pipe.send('Target.createTarget', { url: 'about:blank' });
  const { sessionId } = await pipe.send('Target.attachToTarget', { targetId, flatten: true });
  const workers = [];
  const onEvent = (message) => {
    if (message.method === 'Target.attachedToTarget' && message.sessionId === sessionId) {
      const child = message.params.sessionId;
      const type = message.params.targetInfo.type;
      // Only dedicated workers: the offline cache's service worker, which some loads wake, has no
      // thread of that name, and one looked for could take the next dedicated worker's.
      if (slowdown === 1 || type !== 'worker') {
        void pipe.send('Runtime.runIfWaitingForDebugger', {}, child).catch(() => {});
        return;
      }
      // The worker waits for us: slowed down before its first instruction where it can be.
      workers.push(slowDownNewWorker(pipe, child, slowdown).then((outcome) => ({ type, ...outcome })));
    }
  };
  pipe.on('event', onEvent);
  const evaluate = async (expression, awaitPromise = false) => {
    const { result, exceptionDetails } = await pipe.send(
      'Runtime.evaluate',
      { expression, returnByValue: true, awaitPromise },
      sessionId,
    );
    if (exceptionDetails)
      throw new Error(`${url}: ${exceptionDetails.exception?.description ?? exceptionDetails.text}`);
    return result.value;
  };
  try {
    if (runtimeDomain) await pipe.send('Runtime.enable', {}, sessionId);
    await pipe.send(
      'Emulation.setDeviceMetricsOverride',
      { ...viewport, deviceScaleFactor: 1, mobile: false },
      sessionId,
    );
    await pipe.send('Emulation.setCPUThrottlingRate', { rate: slowdown }, sessionId);
    await pipe.send(
      'Target.setAutoAttach',
      { autoAttach: true, waitForDebuggerOnStart: true, flatten: true },
      sessionId,
    );
    await pipe.send('Page.navigate', { url }, sessionId);
    const started = Date.now();
    let value;
    for (;;) {
      await new Promise((resolve) => setTimeout(resolve, pollMs));
      // A page still being replaced by the navigation answers from about:blank: that reads as not ready.
      value = await evaluate(`(() => { try { return ${ready}; } catch { return null; } })()`).catch(() => null);
      if (value !== null && value !== undefined) break;
      if (Date.now() - started > timeoutMs) {
        const printed = await evaluate('document.body?.innerText?.slice(0, 500) ?? ""').catch(() => '');
        throw new Error(`No end mark from ${url} within ${timeoutMs / 1000} s; the page shows: ${printed}`);
      }
    }
    const slowedWorkers = await Promise.all(workers);
    const collected = collect ? await evaluate(`(${collect})()`, true) : undefined;
    return { value, collected, workers: slowedWorkers };
  } finally {
    pipe.off('event', onEvent);
    // The next load of the same origin needs the database file this page's worker holds.
    const detached = new Promise((resolve) => {
      const onDetach = (message) => {
        if (message.method === 'Target.detachedFromTarget' && message.params.sessionId === sessionId) {
          pipe.off('event', onDetach);
          resolve();
        }
      };
      pipe.on('event', onDetach);
      setTimeout(resolve, 5000);
    });
    await pipe.send('Target.closeTarget', { targetId }).catch(() => {});
    await detached;
  }
}
