/*
 * Logs a family in to the registration with the family-card values, after checking the child's
 * age. The shared address login screen gathers the values and calls back here; the age rule is
 * judged first, and only an allowed age reaches the store. The kind of outcome the store gives
 * then picks the next page or the dialog. The teacher's NIK lives in the same form object but is
 * passed along separately from the other values.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import { RegistrationStore } from '../../core/stores/RegistrationStore';
import { closeDialog } from '../../ui/common/closeDialog';
import { DialogRows } from '../../ui/common/BiodataRows';
import { DialogButtonRow, DialogCard } from '../../ui/common/DialogCard';
import { DialogTextButton } from '../../ui/common/DialogTextButton';
import { gap10, gap15 } from '../../ui/common/gaps';
import { showCheckAgainDialog } from '../../ui/common/showCheckAgainDialog';
import { showSnackMessage } from '../../ui/common/showSnackMessage';
import { showWebsiteOnlyNotice } from '../../ui/common/showWebsiteOnlyNotice';
import { useStore } from '../../ui/common/StoreScope';
import { useNavigator, type Navigator } from '../../ui/navigator/Navigator';
import { AddressLoginScreen, type AddressLoginRun } from '../../ui/login/AddressLoginForm';
import { practiceTitle } from '../../ui/login/practiceTitle';
import { RegistrationLoginForm } from './RegistrationLoginForm';
import { ageRuleOf, TEACHER_CHILD_ROUTE } from './registrationLogin';
import { TeacherNikField } from '../../ui/login/TeacherNikField';

/**
 * Tells a family that a registration already exists, with its NIK, first choice and time. The
 * navigator comes in as a prop, because the OK button needs it to close the dialog.
 */
function AlreadyRegisteredDialog(props: {
  context: Navigator;
  nik: string;
  school: string;
  time: string;
}) {
  return (
    <DialogCard padding={[25, 25, 25, 10]}>
      <Box component="h2" sx={{ m: 0, color: 'primary.main', fontSize: 18, fontWeight: 700 }}>
        Sudah Melakukan Pendaftaran
      </Box>
      {gap15}
      <Box sx={{ fontSize: 15 }}>Anda sudah melakukan pendaftaran pada</Box>
      {gap10}
      <DialogRows
        spacing={2}
        rows={[
          ['NIK', props.nik],
          ['Pilihan 1', props.school],
          ['Waktu Daftar', props.time],
        ]}
      />
      {gap10}
      <DialogButtonRow>
        <DialogTextButton onPressed={() => closeDialog(props.context)} caption="OK" />
      </DialogButtonRow>
    </DialogCard>
  );
}

/** The registration login by the family card, with the age rules and the status check. */
export function RegistrationLoginScreen() {
  const store = useStore(RegistrationStore, { listen: true });
  const navigator = useNavigator();
  // The initializer runs once per mount, so the text controllers, and with them the typed values,
  // survive the redraws that the store causes.
  const [form] = useState(() => new RegistrationLoginForm());
  const teacherRoute = store.routeName === TEACHER_CHILD_ROUTE;

  const login = async (run: AddressLoginRun) => {
    const { values } = run;
    // Each case but "allowed" ends the login here, before anything is asked of the store. The
    // three refusals differ in form: a dialog, a notice that points to the website, and a short
    // snack message.
    switch (ageRuleOf(values.birthDate)) {
      case 'tooYoung':
        void showCheckAgainDialog(
          navigator,
          'Usia Anda belum mencukupi untuk melakukan pendaftaran',
        );
        return;
      case 'underSix':
        showWebsiteOnlyNotice(navigator, 'Pendaftaran bagi CPDB yang berusia kurang dari 6 tahun');
        return;
      case 'overLimit':
        showSnackMessage(navigator, 'Usia melebihi batas');
        return;
      case 'allowed':
        break;
    }
    // The teacher's NIK goes along on every route, also where its field is not shown. The store
    // gets `whileLoading` so that it can mark its own waiting time.
    const outcome = await store.logIn(
      { ...values, teacherNik: form.teacherNik.text },
      run.whileLoading,
    );
    switch (outcome.kind) {
      case 'loggedIn':
        void navigator.pushNamed('/pendaftaran');
        return;
      // The outcome's own fields supply the `nik`, `school` and `time` of the dialog, so renaming
      // one of them has to be done in both places.
      case 'registered':
        void navigator.showDialog(() => (
          <AlreadyRegisteredDialog context={navigator} {...outcome} />
        ));
        return;
      // A failed status check and a failed login look the same to the parent; only the message
      // differs.
      case 'checkFailed':
      case 'loginFailed':
        void showCheckAgainDialog(navigator, outcome.message);
    }
  };

  return (
    <AddressLoginScreen
      title={practiceTitle('Masuk Pendaftaran', store.openingStatus)}
      form={form}
      onLogin={login}
      showLoadingText
      unfocusOnAgree
      extraFields={
        teacherRoute && (
          <Box sx={{ mt: '5px' }}>
            <TeacherNikField controller={form.teacherNik} />
          </Box>
        )
      }
    />
  );
}
