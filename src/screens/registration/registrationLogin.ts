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
