import { older, type Reply } from '../api/client';

export const PIN_LOGIN_FAILED = 'Silakan periksa kembali NIK dan pin Anda';

/** The older server's NIK and PIN login; the caller reads the answer. */
export function postPinLogin(body: Record<string, string>): Promise<Reply> {
  return older.post('/siswa/pendaftaran/login', body);
}
