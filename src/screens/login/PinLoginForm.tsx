/*
 * Shows a login form for NIK, PIN and, where asked, teacher NIK, and runs the caller's login once
 * the input is accepted. A press passes the guard against a second run, then the field checks,
 * then the agreement; only then does `onLogin` get a snapshot of the values and a wrapper that
 * shows the loading state. The message it resolves with opens a dialog, and a thrown error opens
 * the connection dialog instead. Afterwards the guard and the loading state are cleared, so the
 * user can try again.
 */
import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import { buildAppBar } from '../../ui/common/buildAppBar';
import { buildMessageDialog } from '../../ui/common/buildMessageDialog';
import { buildPrimaryButton } from '../../ui/common/buildPrimaryButton';
import { closeDialog } from '../../ui/common/closeDialog';
import { FormScope } from '../../ui/common/FormScope';
import { FormState } from '../../ui/common/FormState';
import { FormTextField } from '../../ui/common/FormTextField';
import { gap20, gap25, gap35 } from '../../ui/common/gaps';
import { validateLabeled } from '../../ui/common/fieldValidators';
import { NikField } from '../../ui/common/NikField';
import { showSnackMessage } from '../../ui/common/showSnackMessage';
import { TextController } from '../../ui/common/TextController';
import { TopProgressBar } from '../../ui/common/TopProgressBar';
import { useNavigator, type Navigator } from '../../ui/navigator/Navigator';
import { TeacherNikField } from '../registration/TeacherNikField';
import { AgreementRow } from './AgreementRow';
import { showConnectionFailure } from './showConnectionFailure';

/** NIK, registration PIN and teacher NIK as typed. */
export class PinLoginForm {
  /**
   * The controllers belong to the caller's object, not to the screen's state, so typed text lasts
   * as long as the caller keeps the form.
   */
  readonly nik = new TextController();
  readonly pin = new TextController();
  readonly teacherNik = new TextController();
}

export interface PinLoginValues {
  readonly nik: string;
  readonly pin: string;
  /**
   * Filled in even when the field is not shown; the text is then whatever the controller holds,
   * unchecked by this screen.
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

const loadingText = 'Mengambil data CPDB...';

function showPinFailure(context: Navigator, message: string) {
  void context.showDialog(() =>
    buildMessageDialog(
      context,
      () => closeDialog(context),
      message,
      'Silakan periksa kembali',
      'Ok',
      { showCancel: false },
    ),
  );
}

/** The login by NIK and registration PIN, shared by the registration and re-registration. */
export function PinLoginScreen(props: PinLoginScreenProps) {
  const { form, onLogin } = props;
  const navigator = useNavigator();
  // Created once per mounted screen: `FormScope` below and `submit` must share the same instance
  // for the validation to cover these fields.
  const [formKey] = useState(() => new FormState());
  const [agreed, setAgreed] = useState(false);
  // Drives only the progress bar and the text; holding off further presses is the job of
  // `running`.
  const [loading, setLoading] = useState(false);
  // A ref, because its new value is seen at once, even by a second press handled before the next
  // render.
  const running = useRef(false);

  const submit = async () => {
    if (!formKey.validate()) return;
    if (!agreed) {
      showSnackMessage(navigator, 'Persyaratan belum disetujui');
      return;
    }
    // The texts are copied here, so typing while the request runs does not change what this
    // attempt sends.
    const run: PinLoginRun = {
      values: { nik: form.nik.text, pin: form.pin.text, teacherNik: form.teacherNik.text },
      whileLoading: async (work) => {
        setLoading(true);
        try {
          // The `await` matters: without it the `finally` would turn the loading state off as soon
          // as `work` had returned its promise.
          return await work();
        } finally {
          setLoading(false);
        }
      },
    };
    // Set only after the early returns above, so a failed check never leaves the form locked. No
    // `await` comes before it, so a second press cannot slip in between.
    running.current = true;
    try {
      const failure = await onLogin(run);
      if (failure !== null) showPinFailure(navigator, failure);
    } catch (error) {
      // Not awaited, so the guard is released while the dialog is still open.
      void showConnectionFailure(navigator, error);
    } finally {
      running.current = false;
      // Also covers a `whileLoading` that `onLogin` started without waiting for it.
      setLoading(false);
    }
  };

  const onLoginPressed = () => {
    // Presses during a run are dropped, not queued.
    if (running.current) return;
    void submit();
  };

  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      {buildAppBar(props.title)}
      <Box sx={{ position: 'relative', flex: '1 1 auto', display: 'flex' }}>
        <TopProgressBar waiting={loading} />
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
          <img src="images/logo_kelvanta.png" width={80} height={80} alt="Logo Kota Kelvanta" />
          <Box sx={{ height: 60, flexShrink: 0 }} />
          <FormScope form={formKey}>
            <Box
              component="form"
              noValidate
              onSubmit={(event) => {
                // Stops the browser from submitting the form itself, which would load a page anew;
                // pressing Enter takes the same guarded path as the button.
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
              {buildPrimaryButton(onLoginPressed, 'MASUK')}
            </Box>
          </FormScope>
        </Box>
        {loading && (
          <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: '5%', textAlign: 'center' }}>
            {loadingText}
          </Box>
        )}
      </Box>
    </Box>
  );
}
