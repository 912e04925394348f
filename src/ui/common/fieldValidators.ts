// The checks of the shared form fields, in the order of their tests.
import { canTravelInHeader } from '../../core/api/request';

export const nikLength = 16;

export function validateNik(text: string): string | null {
  if (text === '') return 'Silakan isi NIK';
  if (text.length < nikLength) return 'NIK memiliki panjang 16 digit';
  // The NIK goes out in a request header: fullwidth digits, accents or emoji
  // can't, and would read as a lost connection.
  if (!canTravelInHeader(text)) return 'NIK memiliki panjang 16 digit';
  return null;
}

/** Any input but the empty text is valid, blanks included. */
export function validateLabeled(label: string | undefined, text: string): string | null {
  return text === '' ? `Silakan isi ${label ?? ''}` : null;
}

export function validateBirthDate(text: string): string | null {
  return text === '' ? 'Silakan isi tanggal lahir' : null;
}
