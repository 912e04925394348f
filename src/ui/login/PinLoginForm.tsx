/*
 * Shows a login page for a NIK, a registration PIN and, when asked for, a teacher NIK, and hands
 * the typed texts to the caller's `onLogin`. The caller owns the controllers, while the field
 * checks, the agreement tick and the loading state live with the mounted screen. A press passes
 * the guard of `useLoginRun`, then the field checks, then the agreement, and only then are the
 * texts read and sent. A returned string opens a notice dialog, null shows nothing more, and a
 * rejection is left to the guard.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import { showNoticeDialog } from '../common/showNoticeDialog';
import { PrimaryButton } from '../common/PrimaryButton';
import { LoadingText } from '../common/TopProgressBar';
import { FormScope } from '../common/FormScope';
import { FormState } from '../common/FormState';
import { FormTextField } from '../common/FormTextField';
import { gap20, gap25, gap35 } from '../common/gaps';
import { validateLabeled } from '../common/fieldValidators';
import { NikField } from '../common/NikField';
import { showSnackMessage } from '../common/showSnackMessage';
import { TextController } from '../common/TextController';
import { useNavigator, type Navigator } from '../navigator/Navigator';
import { TeacherNikField } from './TeacherNikField';
import { AgreementRow } from './AgreementRow';
import { cityLogo, LoginFrame } from './LoginFrame';
import { useLoginRun } from './useLoginRun';

/** NIK, registration PIN and teacher NIK as typed. */
export class PinLoginForm {
  readonly nik = new TextController();
  readonly pin = new TextController();
  readonly teacherNik = new TextController();
}

export interface PinLoginValues {
  readonly nik: string;
  readonly pin: string;
  /**
   * Filled from its controller even when `showTeacherNik` is false; no field has checked it then.
   */
  readonly teacherNik: string;
}

export interface PinLoginRun {
  readonly values: PinLoginValues;
  /** The loading state with "Mengambil data CPDB..." while `work` runs, off however it ends. */
  whileLoading<T>(work: () => Promise<T>): Promise<T>;
}

export interface PinLoginScreenProps {
  title: string;
  form: PinLoginForm;
  /** Places (and so checks) the teacher-NIK field. */
  showTeacherNik: boolean;
  /**
   * Runs once the fields and the agreement have passed; resolves with the
   * failure message to show, or null when the login led on. It must not wait
   * for a pushed page.
   */
  onLogin: (run: PinLoginRun) => Promise<string | null>;
}

const pinLoadingText = 'Mengambil data CPDB...';

function showPinFailure(context: Navigator, message: string) {
  // Not awaited, so the login settles and "MASUK" works again while the dialog is still open.
  void showNoticeDialog(context, 'Silakan periksa kembali', message);
}

/** The login by NIK and registration PIN, shared by the registration and re-registration. */
export function PinLoginScreen(props: PinLoginScreenProps) {
  const { form, onLogin } = props;
  const navigator = useNavigator();
  // The initializer runs on the first render only, so the fields and `submit` keep sharing one
  // FormState across renders.
  const [formKey] = useState(() => new FormState());
  const [agreed, setAgreed] = useState(false);
  const { loadingText, whileLoading, press } = useLoginRun();

  const submit = async () => {
    // Fields come before the agreement: with an empty PIN and no tick, only the field errors
    // appear and the snack message waits for a later press.
    if (!formKey.validate()) return;
    if (!agreed) {
      showSnackMessage(navigator, 'Persyaratan belum disetujui');
      return;
    }
    const failure = await onLogin({
      values: { nik: form.nik.text, pin: form.pin.text, teacherNik: form.teacherNik.text },
      // Fixes the loading text, as callers pass only the work; without it the default '' would
      // show the bar alone.
      whileLoading: (work) => whileLoading(work, pinLoadingText),
    });
    // Compares with null, so an empty string still counts as a failure and opens the dialog.
    if (failure !== null) showPinFailure(navigator, failure);
  };

  // Shared by the button and the form's submit event; if both fire for one action, `press` drops
  // the second while the first is running.
  const onLoginPressed = () => press(submit);

  return (
    <LoginFrame title={props.title} loading={loadingText !== null}>
      <Box
        sx={{
          flex: '1 1 auto',
          p: '25px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {cityLogo}
        <Box sx={{ height: 60, flexShrink: 0 }} />
        <FormScope form={formKey}>
          <Box
            component="form"
            noValidate
            onSubmit={(event) => {
              // Without this the browser would submit the form itself and load a page, losing the
              // screen's state.
              event.preventDefault();
              onLoginPressed();
            }}
            sx={{ width: '100%', display: 'flex', flexDirection: 'column' }}
          >
            <NikField controller={form.nik} />
            {gap20}
            <FormTextField
              controller={form.pin}
              label="Pin Pendaftaran"
              keyboard="number"
              validate={(text) => validateLabeled('Pin Pendaftaran', text)}
            />
            {props.showTeacherNik && (
              <>
                {gap20}
                <TeacherNikField controller={form.teacherNik} />
              </>
            )}
            {gap35}
            <AgreementRow agreed={agreed} onAgreedChanged={setAgreed} unfocusOnAgree />
            {gap25}
            <PrimaryButton onPressed={onLoginPressed} label="MASUK" busy={loadingText !== null} />
          </Box>
        </FormScope>
      </Box>
      <LoadingText text={loadingText} />
    </LoginFrame>
  );
}
