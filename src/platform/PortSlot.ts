// The one place a port's implementation is kept. The composition root (appServices.ts) fills every
// slot with the platform's adapter before the app starts; tests fill them with fakes
// (resetAppState in src/test/). A port used before it is filled fails loudly rather than picking
// an adapter of its own.
export interface PortSlot<T> {
  get(): T;
  set(value: T | undefined): void;
  has(): boolean;
}

export function portSlot<T>(name: string): PortSlot<T> {
  let current: T | undefined;
  return {
    get() {
      if (current === undefined) throw new Error(`No ${name} configured`);
      return current;
    },
    set(value) {
      current = value;
    },
    has() {
      return current !== undefined;
    },
  };
}
