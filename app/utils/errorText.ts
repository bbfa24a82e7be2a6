/** The message of an error, or the value itself as text. */
export const errorText = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);
