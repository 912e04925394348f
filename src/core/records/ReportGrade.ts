import { asObject, looseText, isObject } from '../json/read';
import type { JsonObject, JsonValue } from '../json/json';

export class ReportGrade {
  constructor(
    public subject: string,
    public semester_7 = '',
    public semester_8 = '',
    public semester_9 = '',
    public semester_10 = '',
    public semester_11 = '',
    public rata2 = '',
  ) {}

  /** One subject of the "nilai_rapor" object; a grade the answer lacks is held empty. */
  static fromMember(subject: string, member: JsonValue): ReportGrade {
    if (!isObject(member)) return new ReportGrade(subject);
    return new ReportGrade(
      subject,
      looseText(member, 'semester_7'),
      looseText(member, 'semester_8'),
      looseText(member, 'semester_9'),
      looseText(member, 'semester_10'),
      looseText(member, 'semester_11'),
      looseText(member, 'rata2'),
    );
  }
}

/** Grades in the answer's subject order; absent, null or non-object gives none. */
export function readReportGrades(nilaiRapor: JsonValue | undefined): ReportGrade[] {
  if (!isObject(nilaiRapor)) return [];
  return Object.entries(nilaiRapor).map(([subject, member]) =>
    ReportGrade.fromMember(subject, member),
  );
}

/** Grades are read only from an object; absent or null gives none. */
export function readReportGradesOf(data: JsonObject): ReportGrade[] {
  const value = data.nilai_rapor;
  if (value !== undefined && value !== null) asObject(value, '"nilai_rapor"');
  return readReportGrades(value);
}
