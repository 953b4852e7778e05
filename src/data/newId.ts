/** A new UUID version 4 text. */
export function newId(): string {
  return crypto.randomUUID();
}
