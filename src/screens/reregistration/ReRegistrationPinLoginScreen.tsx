import { useState } from 'react';
import { FollowUpStore } from '../../core/stores/FollowUpStore';
import { RegistrationStore } from '../../core/stores/RegistrationStore';
import { useStore } from '../../ui/common/StoreScope';
import { useNavigator } from '../../ui/navigator/Navigator';
import { PinLoginForm, PinLoginScreen, type PinLoginRun } from '../../ui/login/PinLoginForm';
import { practiceTitle } from '../../ui/login/practiceTitle';
import { checkDataText } from '../../ui/login/showLoginDialog';

/** The re-registration login by NIK and registration PIN; it leads to the re-registration page. */
export function ReRegistrationPinLoginScreen() {
  const registration = useStore(RegistrationStore, { listen: true });
  const store = useStore(FollowUpStore, { listen: true });
  const navigator = useNavigator();
  const [form] = useState(() => new PinLoginForm());

  const login = async ({ values, whileLoading }: PinLoginRun) => {
    if (!(await whileLoading(() => store.loginReRegistrationPin(values.nik, values.pin)))) {
      return store.message || checkDataText;
    }
    // The re-registration page reads the pupil this login has just left in the store.
    void navigator.pushNamed('/daftar-ulang');
    return null;
  };

  return (
    <PinLoginScreen
      title={practiceTitle('Masuk Daftar Ulang', registration.openingStatus)}
      form={form}
      showTeacherNik={false}
      onLogin={login}
    />
  );
}
