/*
 * Signs a pupil in for the validation in two steps that run one after the other. submit sends the
 * typed values to the store, and only when that succeeds does checkLocation ask whether the home
 * location can be used. Both steps succeeding opens the biodata page; a failure of either one
 * shows a dialog listing the data concerned.
 */
import { useState } from 'react';
import { ValidationStore } from '../../core/stores/ValidationStore';
import { formatIndonesianDate } from '../../core/text/dates';
import { useStore } from '../../ui/common/StoreScope';
import { useNavigator } from '../../ui/navigator/Navigator';
import {
  AddressLoginForm,
  AddressLoginScreen,
  type AddressLoginRun,
  type AddressLoginValues,
} from '../../ui/login/AddressLoginForm';
import { practiceTitle } from '../../ui/login/practiceTitle';
import { showLoginDialog } from '../../ui/login/showLoginDialog';

/** First screen of the address validation: the pupil by the family card, then the RT's location. */
export function ValidationLoginScreen() {
  const validation = useStore(ValidationStore, { listen: true });
  const navigator = useNavigator();
  // The initializer runs once per mount, so the typed values survive the renders that store
  // changes cause.
  const [form] = useState(() => new AddressLoginForm());

  const checkLocation = async (run: AddressLoginRun) => {
    const found = await run.whileLoading(
      () => validation.checkHomeLocation(),
      'Memeriksa lokasi...',
    );
    if (found) {
      void navigator.pushNamed('/validasi/biodata');
      return;
    }
    // Read after the login step has succeeded, so the dialog can show the pupil's record from the
    // store instead of the typed values.
    const s = validation.student;
    showLoginDialog(
      navigator,
      'Data Lokasi RT/RW Sedang Diperbarui',
      'Data Lokasi RT/RW di bawah ini sedang dalam proses pembaruan oleh Dinas Pendidikan Kota Kelvanta.',
      [
        ['NIK', s.nik],
        ['Nama', s.nama_lengkap],
        ['Kecamatan', s.kecamatan],
        ['Kelurahan', s.kelurahan],
        ['RW', s.rw],
        ['RT', s.rt],
      ],
    );
  };

  const submit = async (run: AddressLoginRun) => {
    const v = run.values;
    const found = await run.whileLoading(
      () => validation.loginValidation(v),
      'Mengambil data CPDB...',
    );
    if (found) {
      // Passes on the same run, so the second step uses the same loading display with its own
      // text.
      await checkLocation(run);
      return;
    }
    // Lists what was typed, not the store's student, since this login found none to show.
    showLoginDialog(
      navigator,
      'Silakan Periksa Kembali',
      validation.message || 'Silakan periksa kembali NIK dan tanggal lahir Anda',
      [
        ['NIK', v.nik],
        ['Tanggal Lahir', longDate(v)],
      ],
    );
  };

  return (
    <AddressLoginScreen
      title={practiceTitle('Masuk Validasi', validation.openingStatus)}
      form={form}
      onLogin={submit}
      showLoadingText
      unfocusOnAgreeRowTap
      unfocusBeforeLogin
    />
  );
}

/**
 * Defined below the component, which works because it is first called on a submit, long after the
 * module has been evaluated.
 */
const longDate = (v: AddressLoginValues) => formatIndonesianDate(v.day, v.month, v.year);
