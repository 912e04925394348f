import type { RegistrationStore } from '../../core/stores/RegistrationStore';
import type { AddressLogin } from '../../core/records/AddressLogin';

import { Pendaftaran, routeFullName } from '../../core/records/enums';

export const TEACHER_CHILD_ROUTE = routeFullName(Pendaftaran.ANAK_GURU);

/** What the age rules of the admission make of a birth date. */
export type AgeRule = 'tooYoung' | 'underSix' | 'overLimit' | 'allowed';

const localMidnight = (year: number, monthIndex: number, day: number) =>
  new Date(year, monthIndex, day).getTime();

/** "After" and "before" are strict: 1 July 2008 and 1 July 2014 are still allowed. */
export function ageRuleOf(birthDate: Date): AgeRule {
  const born = birthDate.getTime();
  if (born > localMidnight(2015, 0, 1)) return 'tooYoung';
  if (born > localMidnight(2014, 6, 1)) return 'underSix';
  if (born < localMidnight(2008, 6, 1)) return 'overLimit';
  return 'allowed';
}

export interface RegistrationLoginInput extends AddressLogin {
  teacherNik: string;
}

export type RegistrationLoginOutcome =
  | { kind: 'loggedIn' }
  | { kind: 'registered'; nik: string; school: string; time: string }
  | { kind: 'checkFailed'; message: string }
  | { kind: 'loginFailed'; message: string };

export const CHECK_FAILED = 'Terjadi kesalahan, silakan coba lagi';
const LOGIN_FAILED = 'Silakan periksa kembali data Anda';

/** Runs one request with the loading state on; it goes off again whatever happens. */
export type WhileLoading = <T>(work: () => Promise<T>, loadingText: string) => Promise<T>;

/** The status check, then the registry or teacher's-child login. */
export async function runRegistrationLogin(
  store: RegistrationStore,
  input: RegistrationLoginInput,
  whileLoading: WhileLoading,
): Promise<RegistrationLoginOutcome> {
  let free;
  try {
    free = await whileLoading(
      () => store.checkRegistrationStatus(input.nik),
      'Memeriksa status pendaftaran...',
    );
  } catch (error) {
    console.log(`cek status pendaftaran gagal: ${String(error)}`);
    return { kind: 'checkFailed', message: CHECK_FAILED };
  }
  if (!free && store.alreadyRegistered) {
    // Only a 402 gets here, and the store then holds that answer's pupil.
    const { nik, sekolah, waktu_daftar } = store.student;
    return { kind: 'registered', nik, school: sekolah?.nama_sekolah ?? '', time: waktu_daftar };
  }
  if (!free) return { kind: 'checkFailed', message: store.message || CHECK_FAILED };

  // An error here goes to the login form, which tells the parent there was no answer.
  const loggedIn = await whileLoading(() => loginFor(store, input), 'Mengambil data CPDB...');
  return loggedIn
    ? { kind: 'loggedIn' }
    : { kind: 'loginFailed', message: store.message || LOGIN_FAILED };
}

function loginFor(store: RegistrationStore, input: RegistrationLoginInput): Promise<boolean> {
  if (store.routeName === TEACHER_CHILD_ROUTE) {
    return store.loginTeacherChild(input, input.teacherNik);
  }
  return store.loginPopulationRegistry(input);
}
