/*
 * Looks up a pupil's registration status from the details typed into the shared login form. The
 * form hands `login` its values and a wrapper that runs the store call; success opens the status
 * page, failure shows a dialog repeating the NIK and birth date for checking.
 */
import { useState } from 'react';
import { FollowUpStore } from '../../core/stores/FollowUpStore';
import { formatIndonesianDate } from '../../core/text/dates';
import { useStore } from '../../ui/common/StoreScope';
import { useNavigator } from '../../ui/navigator/Navigator';
import {
  AddressLoginForm,
  AddressLoginScreen,
  type AddressLoginRun,
} from '../../ui/login/AddressLoginForm';
import { checkDataText, showLoginDialog } from '../../ui/login/showLoginDialog';

/** The status look-up by the family card; open at every stage. */
export function StatusLoginScreen() {
  const store = useStore(FollowUpStore, { listen: true });
  const navigator = useNavigator();
  // Created once and kept, so typed text survives the rebuilds that store changes cause.
  const [form] = useState(() => new AddressLoginForm());

  const login = async ({ values: v, whileLoading }: AddressLoginRun) => {
    if (await whileLoading(() => store.loginStatus(v))) {
      void navigator.pushNamed('/status-siswa');
      return;
    }
    // An empty store message falls back to the general text.
    showLoginDialog(navigator, 'Silakan Periksa Kembali', store.message || checkDataText, [
      ['NIK', v.nik],
      ['Tanggal Lahir', formatIndonesianDate(v.day, v.month, v.year)],
    ]);
  };

  return (
    <AddressLoginScreen
      title="Masuk ke Status CPDB"
      form={form}
      onLogin={login}
      intro={null}
      unfocusOnAgreeRowTap
    />
  );
}
