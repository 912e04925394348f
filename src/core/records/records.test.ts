import { describe, expect, it } from 'vitest';
import { Student } from './Student';
import { readReportGrades } from './ReportGrade';
import { Pendaftaran, routeFullName, routeGroupTitle, routeShortName } from './enums';
import { parseJson } from '../json/json';
import { asObject } from '../json/read';

describe('Student', () => {
  it('tells the empty Student from one built of named values', () => {
    const empty = Student.empty();
    expect([empty.latitude, empty.longitude, empty.home_latitude, empty.home_longitude]).toEqual([
      '0.0',
      '0.0',
      '0.0',
      '0.0',
    ]);
    expect(empty.sekolah?.isEmpty).toBe(true);
    const named = Student.from({ nik: '3578010101130001' });
    expect(named.latitude).toBe('');
    expect(named.sekolah).toBeNull();
  });
});

describe('report grades', () => {
  it('keeps subject order and number texts, and empties what is missing', () => {
    const data = asObject(
      parseJson(
        `{"nilai_rapor":{
          "Bahasa Indonesia":{"semester_7":"80","semester_8":81.0,"semester_9":"82","semester_10":"83","semester_11":"84","rata2":"82.0"},
          "Matematika":{"semester_7":"70"},
          "IPA":null,
          "Rata-Rata Semester":{"rata2":"79.5"}}}`,
      ),
    );
    const grades = readReportGrades(data.nilai_rapor);
    expect(grades.map((g) => g.subject)).toEqual([
      'Bahasa Indonesia',
      'Matematika',
      'IPA',
      'Rata-Rata Semester',
    ]);
    expect(grades[0]?.semester_8).toBe('81.0');
    expect(grades[1]?.semester_8).toBe('');
    expect(readReportGrades(undefined)).toEqual([]);
  });
});

describe('enumerations', () => {
  it('groups the two transfer and the two zoning routes under one title', () => {
    expect(routeGroupTitle(Pendaftaran.ANAK_GURU)).toBe(
      routeGroupTitle(Pendaftaran.PERPINDAHAN_TUGAS),
    );
    expect(routeGroupTitle(Pendaftaran.ZONASI_INKLUSI)).toBe('Jalur Zonasi');
    expect(routeShortName(Pendaftaran.ZONASI_UMUM)).toBe('Zonasi Umum');
    expect(routeShortName(null)).toBe('');
    expect(Pendaftaran.ZONASI_UMUM).toBe(6);
  });

  // The names the menu records and the office's schedule and screens match on.
  it.each([
    [Pendaftaran.PERPINDAHAN_TUGAS, 'Jalur Perpindahan Tugas'],
    [Pendaftaran.ANAK_GURU, 'Jalur Anak Guru'],
    [Pendaftaran.PRESTASI_RAPOR, 'Jalur Prestasi Rapor'],
    [Pendaftaran.ZONASI_INKLUSI, 'Jalur Zonasi Inklusi'],
    [Pendaftaran.ZONASI_UMUM, 'Jalur Zonasi Umum'],
  ])('route %i is named %s in full', (route, name) => {
    expect(routeFullName(route)).toBe(name);
  });
});
