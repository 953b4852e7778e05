/** The text of an unexpected failure, as an alert shows it. */
export function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
