import { useState } from 'react';
import { FollowUpStore } from '../../core/stores/FollowUpStore';
import { showCheckAgainDialog } from '../../ui/common/showCheckAgainDialog';
import { useStore } from '../../ui/common/StoreScope';
import { useNavigator } from '../../ui/navigator/Navigator';
import {
  AddressLoginForm,
  AddressLoginScreen,
  type AddressLoginRun,
} from '../login/AddressLoginForm';
import { outcomeOf } from '../login/failureText';

const CHECK_DATA = 'Silakan periksa kembali data yang Anda isikan';

/** The re-registration of an accepted pupil, identified by the family card. */
export function ReRegistrationLoginScreen() {
  const store = useStore(FollowUpStore, { listen: true });
  const navigator = useNavigator();
  const [form] = useState(() => new AddressLoginForm());

  const login = async ({ values: v, whileLoading }: AddressLoginRun) => {
    const outcome = await whileLoading(() =>
      outcomeOf(
        () =>
          store.loginReRegistration(
            v.nik,
            v.day,
            v.month,
            v.year,
            v.kecamatan,
            v.kelurahan,
            v.rw,
            v.rt,
          ),
        () => store.message || CHECK_DATA,
      ),
    );
    if (outcome === true) void navigator.pushNamed('/daftar-ulang');
    else void showCheckAgainDialog(navigator, outcome);
  };

  return <AddressLoginScreen title="Masuk Daftar Ulang" form={form} onLogin={login} intro={null} />;
}
