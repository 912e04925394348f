/*
 * Logs a pupil in through the shared address form and opens the re-registration page on success.
 * The form object lives in local state, while the login result and its message belong to the
 * follow-up store.
 */
import { useState } from 'react';
import { FollowUpStore } from '../../core/stores/FollowUpStore';
import { showCheckAgainDialog } from '../../ui/common/showCheckAgainDialog';
import { useStore } from '../../ui/common/StoreScope';
import { useNavigator } from '../../ui/navigator/Navigator';
import {
  AddressLoginForm,
  AddressLoginScreen,
  type AddressLoginRun,
} from '../../ui/login/AddressLoginForm';
import { checkDataText } from '../../ui/login/showLoginDialog';

/** The re-registration of an accepted pupil, identified by the family card. */
export function ReRegistrationLoginScreen() {
  const store = useStore(FollowUpStore, { listen: true });
  const navigator = useNavigator();
  const [form] = useState(() => new AddressLoginForm());

  const login = async ({ values, whileLoading }: AddressLoginRun) => {
    // The push waits for a true result, so the next page does not open on a refused login.
    if (await whileLoading(() => store.loginReRegistration(values))) {
      void navigator.pushNamed('/daftar-ulang');
      return;
    }
    // An empty store message falls back to the general text.
    void showCheckAgainDialog(navigator, store.message || checkDataText);
  };

  return <AddressLoginScreen title="Masuk Daftar Ulang" form={form} onLogin={login} intro={null} />;
}
