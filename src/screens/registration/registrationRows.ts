import type { Student } from '../../core/records/Student';
import { TEACHER_CHILD_ROUTE } from './registrationLogin';

/** The rows the registration pages add under the biodata: the route, and the teacher on that route. */
export function registrationRows(routeName: string, student: Student): Map<string, string> {
  const rows = new Map([['Jalur', routeName.toUpperCase()]]);
  if (routeName === TEACHER_CHILD_ROUTE) {
    rows.set('NIK Guru', student.teacher_nik);
    rows.set('Nama Guru', student.nama_pegawai);
  }
  return rows;
}
