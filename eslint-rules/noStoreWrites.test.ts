// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ESLint, RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import noStoreWrites from './noStoreWrites.js';

// RuleTester registers its cases through these hooks, so they must be set before tester.run for
// each probe to become a vitest test.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

/**
 * The parent of this folder, used both to find tsconfig.json and as the working directory for
 * ESLint.
 */
const root = new URL('..', import.meta.url).pathname;

// Probes parsed as a screen file beside the real stores, typed by the project's settings.
const tester = new RuleTester({
  languageOptions: {
    parser: tseslint.parser,
    parserOptions: {
      projectService: {
        allowDefaultProject: ['src/screens/*.tsx'],
        defaultProject: 'tsconfig.json',
      },
      tsconfigRootDir: root,
    },
  },
});

/**
 * The body stands inside a function so that a probe may use return. The stores are only declared,
 * since the rule looks at types and the probe is never run. The import paths are relative to
 * src/screens, so they depend on the file name below.
 */
const probe = (body: string) => `
import { RegistrationStore } from '../core/stores/RegistrationStore';
import { ResultsStore } from '../core/stores/ResultsStore';
import { ScheduleStore } from '../core/stores/ScheduleStore';
import { School } from '../core/records/School';
declare const store: RegistrationStore;
declare const results: ResultsStore;
declare const schedule: ScheduleStore;
declare const answer: { message: string };
export function run() {
${body}
}
`;
/**
 * Has to match the allowDefaultProject pattern above, or the parser has no type information for
 * the probe.
 */
const filename = 'src/screens/storeWriteProbe.tsx';
/**
 * Expects exactly one report, and name is the text shown in its message. A const alias is reported
 * by the field it was set from, so l.splice(0) gives "store.schools", while a destructured const
 * keeps its local name, "schools".
 */
const fails = (body: string, name: string) => ({
  name: body,
  code: probe(body),
  filename,
  errors: [{ messageId: 'write', data: { name } }],
});
const passes = (body: string) => ({ name: body, code: probe(body), filename });

// The valid probes mark the limits: a spread copy is a new array and may be changed, a let holding
// a number is only a local value, and message taken from answer is declared outside the stores.
tester.run('no-store-writes', noStoreWrites, {
  invalid: [
    fails("store.message = 'x';", 'store.message'),
    fails("store.student.nama_lengkap += 'x';", 'store.student.nama_lengkap'),
    fails('store.student.beda_rt++;', 'store.student.beda_rt'),
    fails('delete store.student.sekolah;', 'store.student.sekolah'),
    fails('Object.assign(store.student, { nik: "1" });', 'store.student'),
    fails('store.schools.push(new School());', 'store.schools'),
    fails(
      'store.student.nilai_rapor[0] = store.student.nilai_rapor[1]!;',
      'store.student.nilai_rapor',
    ),
    fails('store.schools[store.schools.length] = new School();', 'store.schools'),
    fails('store.schools.length = 0;', 'store.schools'),
    fails('results.schools.length -= 1;', 'results.schools'),
    fails('schedule.groups.clear();', 'schedule.groups'),
    fails('({ message: store.message } = answer);', 'store.message'),
    fails('[store.routeName] = ["x" as never];', 'store.routeName'),
    fails('({ message: store.message = "" } = answer);', 'store.message'),
    fails('for (store.message of ["a", "b"]);', 'store.message'),
    fails('const l = store.schools; l.splice(0);', 'store.schools'),
    fails('const l = store.schools; l[0] = new School();', 'store.schools'),
    fails('const l = store.schools; l.length = 0;', 'store.schools'),
    fails('const { schools } = store; schools.pop();', 'schools'),
    fails('const { student } = store; student.nilai_rapor.length = 0;', 'student.nilai_rapor'),
    fails('const s = store.student; s.email = "a@b.c";', 's.email'),
    fails('const { student: { nilai_rapor } } = store; nilai_rapor.pop();', 'nilai_rapor'),
    fails('const l = store.schools; const m = l; m.length = 0;', 'store.schools'),
  ],
  valid: [
    passes(
      'const copy = [...store.schools]; copy.splice(0); copy[0] = new School(); copy.length = 0;',
    ),
    passes('let local = store.schools.length; local = 0; return local;'),
    passes('const { message } = answer; let text = store.message; text = message; return text;'),
    passes('store.chooseRoute("x" as never); return store.schools.map((s) => s.nama_sekolah);'),
    passes('const fresh = new School(); return fresh.isEmpty;'),
    passes('const [first] = store.schools; return first;'),
  ],
});

// Asks ESLint for the configuration computed for each path, without linting the file.
describe('where the rule applies', () => {
  const eslint = new ESLint({ cwd: root });
  it.each([
    ['src/ui/login/useLoginRun.ts', 2],
    ['src/ui/common/BiodataRows.tsx', 2],
    ['src/screens/home/HomeScreen.tsx', 2],
    ['src/app/AppRoot.tsx', 2],
    ['src/ui/login/AddressLoginForm.test.tsx', undefined],
    ['src/core/stores/RegistrationStore.ts', undefined],
  ])('%s: severity %s', async (file, severity) => {
    const config = await eslint.calculateConfigForFile(file);
    // The first entry is the severity: 2 means error, and undefined means the rule is not
    // configured for that path, as expected for a test file and for a store itself.
    const rule = config?.rules?.['stores/no-store-writes'];
    expect(rule?.[0]).toBe(severity);
  });
});
