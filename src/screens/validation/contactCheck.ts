// Searched, not matched whole: the leading "^" ties it to the start, and
// whatever follows the first dot's letters is not looked at.
const EMAIL_START = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;

export type ContactProblem = 'emailEmpty' | 'emailInvalid' | 'phoneEmpty';

/** The first thing wrong with the typed e-mail and phone, in the order they are checked; null when none. */
export function contactCheck(email: string, phone: string): ContactProblem | null {
  if (email === '') return 'emailEmpty';
  if (!EMAIL_START.test(email)) return 'emailInvalid';
  if (phone === '') return 'phoneEmpty';
  return null;
}
