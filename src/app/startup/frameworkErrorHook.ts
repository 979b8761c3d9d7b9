import { textOf } from '@/models/schema/values';
import { debugLog, platform, type FatalReport } from '@/platform';

/** What the toolkit calls with each uncaught JavaScript error. */
export type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;

/** The toolkit's global error slot (React Native's `ErrorUtils`). */
export interface ErrorUtilsLike {
  getGlobalHandler(): GlobalErrorHandler;
  setGlobalHandler(handler: GlobalErrorHandler): void;
}

export interface FrameworkErrorDetails {
  readonly error: unknown;
  /** Where it happened, e.g. "while building the view tree". */
  readonly context: string;
  /** Extra lines, e.g. the component stack. */
  readonly information?: readonly string[];
  /** Shows the error the toolkit's way (its console dump or error screen). */
  readonly present: () => void;
}

// The toolkit's own presenter, taken before any library wraps the global handler with its own reporting.
let toolkit: { errorUtils: ErrorUtilsLike; presenter: GlobalErrorHandler } | null = null;
// An error that reaches both the boundary and the global handler is still reported once.
const reported = new WeakSet<object>();

// "at f (file:1:2)" on Hermes and V8, "f@file:1:2" on JavaScriptCore; a message line that merely holds
// an at sign (an e-mail address, say) is no frame.
function isFrameLine(line: string): boolean {
  return /^at\s/.test(line) || /@(\S*:\d+(:\d+)?|\[native code\])$/.test(line);
}

function framesOf(stack: string | undefined): string[] {
  return (stack ?? '')
    .split('\n')
    .map((line) => line.trim())
    .filter(isFrameLine);
}

function stackFrames(error: unknown): string[] {
  const own = error instanceof Error ? framesOf(error.stack) : [];
  return own.length > 0 ? own : framesOf(new Error().stack);
}

function exceptionText(error: unknown): string {
  return error instanceof Error ? error.toString() : textOf(error);
}

/** The fatal report of an error: its text, information lines, reason, frames and build id. */
export function fatalReportOf(
  error: unknown,
  context: string,
  information: readonly string[] = [],
): FatalReport {
  return {
    exception: exceptionText(error),
    information: information.join('\n'),
    reason: context,
    stackFrames: stackFrames(error),
    // JavaScript stack traces carry no build id.
    buildId: '',
  };
}

/** Reports the error once, as fatal, then presents it. The reporter's own failures are not caught. */
export async function frameworkErrorHook(details: FrameworkErrorDetails): Promise<void> {
  const { error } = details;
  const seen = typeof error === 'object' && error !== null;
  if (seen && reported.has(error)) return;
  if (seen) reported.add(error);
  try {
    // Reported before it is presented: in a release build the toolkit's presenter ends the app.
    await platform().crashReporter.recordFatal(
      fatalReportOf(error, details.context, details.information ?? []),
    );
  } finally {
    details.present();
  }
}

function dump(error: unknown, context: string): void {
  debugLog(`Error ${context}: ${exceptionText(error)}`);
}

/** Step one of start-up: remembers the toolkit's error slot and its own presenter. */
export function prepareErrorHook(errorUtils: ErrorUtilsLike | undefined): void {
  toolkit = errorUtils ? { errorUtils, presenter: errorUtils.getGlobalHandler() } : null;
}

/** Replaces the toolkit's handler of uncaught errors by the reporting hook. */
export function installFrameworkErrorHook(): void {
  // The web preview has no global error slot; its errors reach the root boundary or the console.
  if (!toolkit) return;
  const { errorUtils, presenter } = toolkit;
  errorUtils.setGlobalHandler((error, isFatal) => {
    void frameworkErrorHook({
      error,
      context: isFatal ? 'as an uncaught fatal error' : 'as an uncaught error',
      present: () => presenter(error, isFatal),
    });
  });
}

/** Called by the root error boundary with what React caught while building the view tree. */
export function reportBoundaryError(error: unknown, componentStack?: string | null): void {
  const context = 'while building the view tree';
  void frameworkErrorHook({
    error,
    context,
    information: (componentStack ?? '')
      .split('\n')
      .map((line) => line.trim())
      .filter(Boolean),
    present: () => dump(error, context),
  });
}
