/*
 * Asserts on types alone that collections exposed by stores and records offer no changing method.
 * `Changers` picks the mutating method names out of a collection's keys: read-only arrays lack
 * `push`, `splice`, `sort` and `fill`, and read-only maps lack `set`, `delete` and `clear`, so
 * nothing is left and the result is `never`. The imports are types too, so no store is created or
 * loaded.
 */
import { expectTypeOf, it } from 'vitest';
import type { ScheduleGroup } from '../records/ScheduleGroup';
import type { Student } from '../records/Student';
import type { AnnouncementStore } from './AnnouncementStore';
import type { AppUpdateStore } from './AppUpdateStore';
import type { ComplaintStore } from './ComplaintStore';
import type { RegionStore } from './RegionStore';
import type { RegistrationStore } from './RegistrationStore';
import type { ResultsStore } from './ResultsStore';
import type { ScheduleStore } from './ScheduleStore';

/** The methods by which a collection changes itself, where its type offers them. */
type Changers<T> = Extract<
  keyof T,
  'push' | 'splice' | 'sort' | 'fill' | 'set' | 'delete' | 'clear'
>;

// Checked by the type checker: outside a store, its lists and maps can only be read.
it('hands store and record collections out read-only', () => {
  // `expectTypeOf` checks nothing at run time, so a breach shows up only when types are checked. A
  // plain mutable array here would leave 'push' | 'splice' | 'sort' | 'fill' instead of `never`.
  expectTypeOf<Changers<RegistrationStore['schools']>>().toBeNever();
  expectTypeOf<Changers<ResultsStore['schools']>>().toBeNever();
  expectTypeOf<Changers<RegionStore['kecamatanList']>>().toBeNever();
  expectTypeOf<Changers<RegionStore['kelurahanList']>>().toBeNever();
  expectTypeOf<Changers<RegionStore['rwList']>>().toBeNever();
  expectTypeOf<Changers<RegionStore['rtList']>>().toBeNever();
  expectTypeOf<Changers<RegionStore['schoolDistances']>>().toBeNever();
  expectTypeOf<Changers<ComplaintStore['categories']>>().toBeNever();
  expectTypeOf<Changers<ComplaintStore['types']>>().toBeNever();
  expectTypeOf<Changers<ComplaintStore['history']>>().toBeNever();
  expectTypeOf<Changers<ScheduleStore['groups']>>().toBeNever();
  expectTypeOf<Changers<ScheduleStore['ongoing']>>().toBeNever();
  expectTypeOf<Changers<ScheduleStore['upcoming']>>().toBeNever();
  expectTypeOf<Changers<AnnouncementStore['announcements']>>().toBeNever();
  expectTypeOf<Changers<AppUpdateStore['storeLinks']>>().toBeNever();
  // Read-only is shallow: a read-only list of records would not protect a list inside a record, so
  // record fields are checked separately.
  expectTypeOf<Changers<Student['nilai_rapor']>>().toBeNever();
  expectTypeOf<Changers<ScheduleGroup['entries']>>().toBeNever();
});
