import { useState } from 'react';
import { FollowUpStore } from '../../core/stores/FollowUpStore';
import { showSnackMessage } from '../../ui/common/showSnackMessage';
import { useStore } from '../../ui/common/StoreScope';
import { useNavigator } from '../../ui/navigator/Navigator';
import {
  AddressLoginForm,
  AddressLoginScreen,
  type AddressLoginRun,
} from '../login/AddressLoginForm';
import { outcomeOf } from '../login/failureText';

/** The gate to withdrawing a registration file; open at every stage. */
export function WithdrawalLoginScreen() {
  const store = useStore(FollowUpStore, { listen: true });
  const navigator = useNavigator();
  const [form] = useState(() => new AddressLoginForm());

  const login = async ({ values: v, whileLoading }: AddressLoginRun) => {
    const outcome = await whileLoading(() =>
      outcomeOf(
        () =>
          store.loginWithdrawal(
            v.nik,
            v.day,
            v.month,
            v.year,
            v.kecamatan,
            v.kelurahan,
            v.rw,
            v.rt,
          ),
        () => store.message,
      ),
    );
    if (outcome === true) void navigator.pushNamed('/cabut-berkas');
    else showSnackMessage(navigator, outcome);
  };

  return (
    <AddressLoginScreen
      title="Masuk ke Cabut Berkas"
      form={form}
      onLogin={login}
      intro={null}
      nikLabel="NIK (Nomor Induk Kependudukan"
      unfocusOnAgree
      centred
    />
  );
}
