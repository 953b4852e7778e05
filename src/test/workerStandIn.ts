// A stand-in for the browser's Worker that starts nothing and notes each script a page asks for.
import { vi } from 'vitest';

/** Puts the stand-in in place (until `vi.unstubAllGlobals()`); `started` collects the scripts' URLs. */
export function countWorkers(started: unknown[]): void {
  vi.stubGlobal(
    'Worker',
    class {
      constructor(url: unknown) {
        started.push(url);
      }
      postMessage() {}
      addEventListener() {}
      terminate() {}
    },
  );
}
