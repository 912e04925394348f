import { useState } from 'react';
import { ComplaintStore } from '../../core/stores/ComplaintStore';
import { showCheckAgainDialog } from '../../ui/common/showCheckAgainDialog';
import { useStore } from '../../ui/common/StoreScope';
import { useNavigator } from '../../ui/navigator/Navigator';
import type { RoutePath } from '../../ui/navigator/routePaths';
import { showRequestFailure } from '../../ui/login/showRequestFailure';
import {
  AddressLoginForm,
  AddressLoginScreen,
  type AddressLoginRun,
} from '../../ui/login/AddressLoginForm';

// Complainants are grown-ups: any birth date up to 2020, opening at 1990.
const complainantBirthDates = {
  firstDate: new Date(1900, 0, 1),
  lastDate: new Date(2020, 0, 1),
  initialDate: new Date(1990, 0, 1),
};

/** Where a complaint login leads: the form for a new complaint, else the history. */
const complaintTarget = (isNew: boolean): RoutePath =>
  isNew ? '/pengaduan' : '/pengaduan/histori';

/** The gate to the complaint form and history: the person by the family card. */
export function ComplaintLoginScreen(props: { isNew: boolean }) {
  const complaints = useStore(ComplaintStore, { listen: true });
  const navigator = useNavigator();
  const [form] = useState(() => new AddressLoginForm());

  const submit = async (run: AddressLoginRun) => {
    let found: boolean;
    try {
      found = await run.whileLoading(() => complaints.loginComplaint(run.values));
    } catch (error) {
      void showRequestFailure(navigator, error);
      return;
    }
    if (found) {
      void navigator.pushNamed(complaintTarget(props.isNew));
      return;
    }
    void showCheckAgainDialog(
      navigator,
      complaints.message || 'Silakan periksa kembali NIK dan tanggal lahir Anda',
    );
  };

  return (
    <AddressLoginScreen
      title="Masuk Pengaduan"
      form={form}
      onLogin={submit}
      intro="Silakan isi sesuai dengan yang tertera pada kartu keluarga (KK) Kelvanta Anda"
      agreement={false}
      datePicker={complainantBirthDates}
    />
  );
}
