/*
 * Logs in to the registration by NIK and PIN, choosing the teacher variant when the store's route
 * is the teacher's-child route. The shared PIN screen owns the fields and the agreement, and calls
 * back here with the values.
 */
import { useState } from 'react';
import { RegistrationStore } from '../../core/stores/RegistrationStore';
import { useStore } from '../../ui/common/StoreScope';
import { useNavigator } from '../../ui/navigator/Navigator';
import { PinLoginForm, PinLoginScreen, type PinLoginRun } from '../../ui/login/PinLoginForm';
import { practiceTitle } from '../../ui/login/practiceTitle';
import { TEACHER_CHILD_ROUTE } from './registrationLogin';

const PIN_FAILED = 'Silakan periksa kembali NIK dan pin Anda';

/** The registration login by NIK and the PIN sent after the address validation. */
export function RegistrationPinLoginScreen() {
  const store = useStore(RegistrationStore, { listen: true });
  const navigator = useNavigator();
  const [form] = useState(() => new PinLoginForm());
  const teacherRoute = store.routeName === TEACHER_CHILD_ROUTE;

  const login = async ({ values, whileLoading }: PinLoginRun) => {
    const { nik, pin, teacherNik } = values;
    // Only the request runs inside `whileLoading`, so the loading has ended before the page
    // changes or a message is shown.
    const loggedIn = await whileLoading(() =>
      store.routeName === TEACHER_CHILD_ROUTE
        ? store.loginRegistrationPinTeacher(nik, pin, teacherNik)
        : store.loginRegistrationPin(nik, pin),
    );
    // The returned text is what the shared screen shows as the failure, and null means success.
    // The fixed text steps in when the store has no message.
    if (!loggedIn) return store.message || PIN_FAILED;
    void navigator.pushNamed('/pendaftaran');
    return null;
  };

  return (
    <PinLoginScreen
      title={practiceTitle('Masuk Pendaftaran', store.openingStatus)}
      form={form}
      showTeacherNik={teacherRoute}
      onLogin={login}
    />
  );
}
