import { reportFatalError } from '../../platform/exit';

/**
 * Wraps a tap handler so that an error it throws goes to the global error
 * hook (which ends the app). A promise it returns is not watched: failed
 * asynchronous work does not end the app.
 */
export function guardTap<A extends unknown[], R>(
  handler: (...args: A) => R,
): (...args: A) => R | undefined {
  return (...args: A) => {
    try {
      return handler(...args);
    } catch (error) {
      reportFatalError({ error, context: 'while handling a tap' });
      return undefined;
    }
  };
}
