// The base of every catalogue class: a map from message key to the function that makes its text.

// Each catalogue's functions take exactly the arguments their accessor passes (none, one text or
// one count), so the shared map type has to accept any of them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type MessageFunction = (...args: any[]) => string;

export type MessageMap = Readonly<Record<string, MessageFunction>>;

/** A message function of no argument for a fixed text. */
export function simpleMessage(text: string): MessageFunction {
  return () => text;
}

export abstract class MessageLookupByLibrary {
  abstract get localeName(): string;
  abstract readonly messages: MessageMap;

  /** The function stored under the key, or undefined when the catalogue lacks it. */
  lookup(key: string): MessageFunction | undefined {
    return Object.hasOwn(this.messages, key) ? this.messages[key] : undefined;
  }

  /** Calls a message function with the accessor's arguments; its result has to be a text. */
  evaluate(fn: MessageFunction, args: readonly unknown[]): string {
    const result: unknown = fn(...args);
    if (typeof result !== 'string') {
      throw new TypeError(`Catalogue ${this.localeName} returned ${typeof result} instead of a text`);
    }
    return result;
  }

  toString(): string {
    return this.localeName;
  }
}
