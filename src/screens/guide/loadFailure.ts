import { failureText } from '../../core/api/failure';

/**
 * What a guide screen says where a load failed: what could not be loaded,
 * and why (a refusal reads as the server's trouble, as a bad answer does).
 */
export const loadFailureText = (what: string, error: unknown): string =>
  `${what} tidak dapat dimuat. ${failureText(error)}`;
