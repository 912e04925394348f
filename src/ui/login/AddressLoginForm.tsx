import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { AddressLogin } from '../../core/records/AddressLogin';
import { formatIndonesianDate } from '../../core/text/dates';
import { BirthDateField } from '../common/BirthDateField';
import { PrimaryButton } from '../common/PrimaryButton';
import { LoadingText } from '../common/TopProgressBar';
import { FormScope } from '../common/FormScope';
import { FormState } from '../common/FormState';
import { FormTextField } from '../common/FormTextField';
import { gap15, gap20, gap25 } from '../common/gaps';
import { NikField } from '../common/NikField';
import { showDatePicker, type DatePickerRange } from '../common/showDatePicker';
import { showSnackMessage } from '../common/showSnackMessage';
import { TextController } from '../common/TextController';
import { unfocusKeyboard } from '../common/unfocusKeyboard';
import { useNavigator } from '../navigator/Navigator';
import { AgreementRow } from './AgreementRow';
import { cityLogo, LoginFrame } from './LoginFrame';
import { useLoginRun } from './useLoginRun';

/** The six values a login by the family card is typed with. */
export class AddressLoginForm {
  readonly nik = new TextController();
  /** The picked date as the field shows it. */
  readonly birthDate = new TextController();
  readonly kecamatan = new TextController();
  readonly kelurahan = new TextController();
  readonly rw = new TextController();
  readonly rt = new TextController();
}

/**
 * What a login is sent with: the texts exactly as typed and the picked date.
 * It is the stores' `AddressLogin`: hand it to any address login as it is.
 */
export interface AddressLoginValues extends AddressLogin {
  readonly birthDate: Date;
}

export interface AddressLoginRun {
  readonly values: AddressLoginValues;
  /** The loading state on while `work` runs, off again however it ends. */
  whileLoading<T>(work: () => Promise<T>, loadingText?: string): Promise<T>;
}

export interface AddressLoginScreenProps {
  title: string;
  form: AddressLoginForm;
  /**
   * Runs once the fields and the agreement have passed. "MASUK" is ignored
   * until it settles, so it must not wait for a pushed page or a dialog.
   */
  onLogin: (run: AddressLoginRun) => Promise<void>;
  /** The line under the logo; null shows none. */
  intro?: string | null;
  showLoadingText?: boolean;
  /** False: no agreement row, no terms and no agreement check. */
  agreement?: boolean;
  unfocusOnAgreeRowTap?: boolean;
  unfocusOnAgree?: boolean;
  unfocusBeforeLogin?: boolean;
  nikLabel?: string;
  /** Fields after RT; fields built on the shared field look are checked with the others. */
  extraFields?: ReactNode;
  /** Logo and form centred in the free height rather than from the top. */
  centred?: boolean;
  /** `initialDate`: where the picker opens before any date has been picked. */
  datePicker?: DatePickerRange;
}

const kkIntro = 'Silakan isi sesuai dengan yang tertera pada kartu keluarga (KK) Anda';

const defaultPickerRange: DatePickerRange = {
  firstDate: new Date(2000, 0, 1),
  lastDate: new Date(2020, 0, 1),
  initialDate: new Date(2013, 0, 1),
};

const numberHelp = 'Tuliskan angka saja, contoh : 1';

// Only the empty text fails: blanks are content and nothing is trimmed.
const required = (message: string) => (text: string) => (text === '' ? message : null);
const checkKecamatan = required('Silakan isi kecamatan');
const checkKelurahan = required('Silakan isi kelurahan');
const checkRw = required('Silakan isi RW');
const checkRt = required('Silakan isi RT');

function valuesOf(form: AddressLoginForm, birthDate: Date): AddressLoginValues {
  return {
    nik: form.nik.text,
    birthDate,
    day: birthDate.getDate(),
    month: birthDate.getMonth() + 1,
    year: birthDate.getFullYear(),
    kecamatan: form.kecamatan.text,
    kelurahan: form.kelurahan.text,
    rw: form.rw.text,
    rt: form.rt.text,
  };
}

/** The login screen shared by every login that identifies a pupil by the family card. */
export function AddressLoginScreen(props: AddressLoginScreenProps) {
  const { form, onLogin, agreement = true, datePicker = defaultPickerRange } = props;
  const intro = props.intro === undefined ? kkIntro : props.intro;
  const navigator = useNavigator();
  const [formKey] = useState(() => new FormState());
  const { loadingText, whileLoading, press } = useLoginRun();
  const [agreed, setAgreed] = useState(false);
  const [birthDate, setBirthDate] = useState<Date | null>(null);
  const loading = loadingText !== null;

  const pickBirthDate = async () => {
    unfocusKeyboard();
    const picked = await showDatePicker(navigator, {
      ...datePicker,
      initialDate: birthDate ?? datePicker.initialDate,
    });
    if (!picked) return;
    form.birthDate.text = formatIndonesianDate(
      picked.getDate(),
      picked.getMonth() + 1,
      picked.getFullYear(),
    );
    setBirthDate(picked);
  };

  const submit = async () => {
    if (props.unfocusBeforeLogin) unfocusKeyboard();
    if (!formKey.validate() || birthDate === null) return;
    if (agreement && !agreed) {
      showSnackMessage(navigator, 'Persyaratan belum disetujui');
      return;
    }
    await onLogin({ values: valuesOf(form, birthDate), whileLoading });
  };

  return (
    <LoginFrame title={props.title} loading={loading}>
      <Box
        sx={{
          flex: '1 1 auto',
          px: '25px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: props.centred ? 'center' : 'flex-start',
        }}
      >
        {gap25}
        {cityLogo}
        {intro !== null && (
          <>
            {gap15}
            <Box sx={{ textAlign: 'center', fontSize: 15 }}>{intro}</Box>
          </>
        )}
        {gap20}
        <FormScope form={formKey}>
          <Box sx={{ width: '100%', display: 'flex', flexDirection: 'column', gap: '15px' }}>
            <NikField controller={form.nik} label={props.nikLabel} />
            <BirthDateField controller={form.birthDate} onTap={() => void pickBirthDate()} />
            <FormTextField
              controller={form.kecamatan}
              label="Kecamatan"
              validate={checkKecamatan}
            />
            <FormTextField
              controller={form.kelurahan}
              label="Kelurahan"
              validate={checkKelurahan}
            />
            <FormTextField
              controller={form.rw}
              label="RW"
              helperText={numberHelp}
              keyboard="number"
              validate={checkRw}
            />
            <FormTextField
              controller={form.rt}
              label="RT"
              helperText={numberHelp}
              keyboard="number"
              validate={checkRt}
            />
            {props.extraFields}
            {agreement && (
              <AgreementRow
                agreed={agreed}
                onAgreedChanged={setAgreed}
                unfocusOnAgree={props.unfocusOnAgree}
                unfocusOnRowTap={props.unfocusOnAgreeRowTap}
              />
            )}
            <PrimaryButton onPressed={() => press(submit)} label="MASUK" busy={loading} />
          </Box>
        </FormScope>
        {props.showLoadingText && <LoadingText text={loadingText} />}
        {gap25}
      </Box>
    </LoginFrame>
  );
}
