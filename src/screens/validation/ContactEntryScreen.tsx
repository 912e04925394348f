/*
 * Collects the e-mail address and phone number and passes them on to the confirmation page. The
 * build fills empty fields from the stored pupil; the button then runs both texts through
 * `contactCheck`. A problem key selects the dialog to show, and only a pair without a problem is
 * stored and followed by the next page.
 */
import Box from '@mui/material/Box';
import { PageFrame } from '../../ui/common/PageFrame';
import Button from '@mui/material/Button';
import { ValidationStore } from '../../core/stores/ValidationStore';
import { buildMessageDialog } from '../../ui/common/buildMessageDialog';
import { closeDialog } from '../../ui/common/closeDialog';
import { FormTextField } from '../../ui/common/FormTextField';
import { gap10, gap15, gap20 } from '../../ui/common/gaps';
import { guardTap } from '../../ui/common/guardTap';
import { useStore } from '../../ui/common/StoreScope';
import { unfocusKeyboard } from '../../ui/common/unfocusKeyboard';
import { useNavigator } from '../../ui/navigator/Navigator';
import type { ContactForm } from './ContactForm';
import { contactCheck, type ContactProblem } from './contactCheck';

/**
 * Shared by the empty and the invalid case, which differ only in the dialog's title.
 */
const emailMessage =
  'Silakan isi alamat email Anda dengan alamat email yang aktif dan valid karena bukti validasi dan pin pendaftaran akan dikirimkan melalui alamat email ini.';

/**
 * Typed as a `Record` over all problems, so a new kind added to `ContactProblem` does not compile
 * until it has a text here.
 */
const problemDialogs: Record<ContactProblem, { title: string; message: string }> = {
  emailEmpty: { title: 'Silakan Isi Alamat Email', message: emailMessage },
  emailInvalid: { title: 'Silakan Periksa Kembali', message: emailMessage },
  phoneEmpty: {
    title: 'Silakan Isi Nomor HP',
    message: 'Silakan isi nomor HP Anda dengan nomor HP yang aktif dan valid.',
  },
};

/** The e-mail address and phone number the proof of validation and the PIN go to. */
export function ContactEntryScreen({ form }: { form: ContactForm }) {
  const validation = useStore(ValidationStore, { listen: true });
  const navigator = useNavigator();
  const student = validation.student;
  // An emptied field shows the stored value again on the next build.
  if (form.email.text === '') form.email.text = student.email;
  // Each field is filled on its own, so an address being typed stays when only the phone is empty.
  // The text is set during the build, before the fields below are created from it.
  if (form.phone.text === '') form.phone.text = student.sd_no_hp;

  const checkContact = (): boolean => {
    // Gives null when both texts pass, otherwise one problem, so one press shows at most one
    // dialog.
    const problem = contactCheck(form.email.text, form.phone.text);
    if (problem === null) {
      // Both values are stored together; while either has a problem, the store keeps its earlier
      // contact.
      validation.setContact(form.email.text, form.phone.text);
      return true;
    }
    const { title, message } = problemDialogs[problem];
    void navigator.showDialog(() =>
      buildMessageDialog(
        navigator,
        () => {
          // After the dialog closes, the keyboard is put away too, so it does not cover the page.
          closeDialog(navigator);
          unfocusKeyboard();
        },
        message,
        title,
        'Ok',
        { showCancel: false },
      ),
    );
    // Returned while the dialog is still open, which keeps `goToConfirmation` from moving on.
    return false;
  };

  const goToConfirmation = () => {
    if (checkContact()) void navigator.pushNamed('/validasi/konfirmasi');
  };

  // Only the upper box scrolls. The button sits outside it and does not shrink, so it stays
  // reachable on a low screen.
  return (
    <PageFrame fit="screen" padding={[25, 25, 25, 25]} backControl>
      <Box sx={{ flex: '1 1 auto', overflowY: 'auto', minHeight: 0 }}>
        <Box
          component="img"
          src="images/cover_email.png"
          alt=""
          sx={{ display: 'block', width: '100%', aspectRatio: '5 / 2', objectFit: 'contain' }}
        />
        {gap20}
        <Box component="h1" sx={{ m: 0, fontSize: 30, fontWeight: 700 }}>
          Isi Email dan No HP
        </Box>
        {gap10}
        <Box sx={{ fontSize: 15 }}>
          Silakan isi alamat email Anda yang aktif dan valid karena bukti validasi dan pin
          pendaftaran akan dikirimkan melalui alamat email ini.
        </Box>
        {gap20}
        <FormTextField
          controller={form.email}
          label="Alamat Email Aktif"
          helperText="Contoh : orangtua.siswa@gmail.com"
          keyboard="email"
        />
        {gap15}
        <FormTextField controller={form.phone} label="Nomor HP" keyboard="phone" />
        {gap20}
      </Box>
      <Button
        fullWidth
        variant="contained"
        disableElevation
        onClick={guardTap(goToConfirmation)}
        sx={{
          flexShrink: 0,
          height: 50,
          borderRadius: '30px',
          bgcolor: 'primary.main',
          color: 'common.white',
          fontSize: 17,
          '&:hover': { bgcolor: 'primary.main' },
        }}
      >
        BERIKUTNYA
      </Button>
    </PageFrame>
  );
}
