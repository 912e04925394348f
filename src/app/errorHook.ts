import { exitApp, setFatalErrorHook, type FatalErrorDetails } from '../platform/exit';

function describe(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

/** The error details in the form every caught error is printed. */
function errorDump(details: FatalErrorDetails): string {
  const { error, context, componentStack } = details;
  const lines = [
    `════════ Exception caught ${context} ════════`,
    `The following error was thrown ${context}:`,
    describe(error),
  ];
  if (error instanceof Error && error.stack) lines.push('', 'Stack trace:', error.stack);
  if (componentStack) lines.push('', 'The screen element that failed:', componentStack.trim());
  lines.push('═'.repeat(60));
  return lines.join('\n');
}

/** The global error hook: prints the error, then ends the app with code 1. */
export function reportErrorAndExit(details: FatalErrorDetails): void {
  console.error(errorDump(details));
  exitApp(1);
}

export function installErrorHook(): void {
  setFatalErrorHook(reportErrorAndExit);
}
