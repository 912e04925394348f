/*
 * Signs a user in for withdrawing a registration file, using the shared address login form. The
 * typed values go to the follow-up store; success opens the withdrawal page, and a refusal shows
 * the store's message in a snack bar and leaves the user here.
 */
import { useState } from 'react';
import { FollowUpStore } from '../../core/stores/FollowUpStore';
import { showSnackMessage } from '../../ui/common/showSnackMessage';
import { useStore } from '../../ui/common/StoreScope';
import { useNavigator } from '../../ui/navigator/Navigator';
import {
  AddressLoginForm,
  AddressLoginScreen,
  type AddressLoginRun,
} from '../../ui/login/AddressLoginForm';

/** The gate to withdrawing a registration file; open at every stage. */
export function WithdrawalLoginScreen() {
  const store = useStore(FollowUpStore, { listen: true });
  const navigator = useNavigator();
  // Created once per mount, so a refused login doesn't lose the typed values.
  const [form] = useState(() => new AddressLoginForm());

  const login = async ({ values, whileLoading }: AddressLoginRun) => {
    if (await whileLoading(() => store.loginWithdrawal(values))) {
      void navigator.pushNamed('/cabut-berkas');
      return;
    }
    // Reached only after loginWithdrawal has finished, so the message read here is the one the
    // store holds after that attempt.
    showSnackMessage(navigator, store.message);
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
