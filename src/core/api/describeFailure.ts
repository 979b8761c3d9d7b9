import { HttpError } from './httpError';

/**
 * A failure for the debug log: its kind and message only. Never the error object itself, whose
 * request config holds the headers and the token.
 */
export function describeFailure(error: unknown): string {
  if (error instanceof HttpError) {
    const cause = error.cause instanceof Error ? ` (${error.cause.name}: ${error.cause.message})` : '';
    return `${error.message}${cause}`;
  }
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return `a thrown ${typeof error}`;
}
