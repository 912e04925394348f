/*
 * Shows the pupil's registry data and lets the family accept it or report it as wrong. Accepting
 * first checks that an origin school is present, writes it to the validation store and opens the
 * map page. Reporting goes through a dialog to a new complaint. The form comes from outside, and
 * its text is filled from the store during the build, so the check works the same whether the
 * school was stored or typed.
 */
import Box from '@mui/material/Box';
import { PageFrame } from '../../ui/common/PageFrame';
import { brandRed } from '../../ui/common/colors';
import Button from '@mui/material/Button';
import { ValidationStore } from '../../core/stores/ValidationStore';
import { showNoticeDialog } from '../../ui/common/showNoticeDialog';
import { BiodataRows } from '../../ui/common/BiodataRows';
import { buildMessageDialog } from '../../ui/common/buildMessageDialog';
import { PrimaryButton } from '../../ui/common/PrimaryButton';
import { buildSectionHeader } from '../../ui/common/buildSectionHeader';
import { closeDialog } from '../../ui/common/closeDialog';
import { gap10, gap15, gap20, gap25 } from '../../ui/common/gaps';
import { guardTap } from '../../ui/common/guardTap';
import { LabeledTextField } from '../../ui/common/LabeledTextField';
import { PaddedStatusBarRegion } from '../../ui/common/PaddedStatusBarRegion';
import { useStore } from '../../ui/common/StoreScope';
import { useNavigator } from '../../ui/navigator/Navigator';
import type { OriginSchoolForm } from './OriginSchoolForm';
import { OriginSchoolRows } from './OriginSchoolRows';
import { ReportGradesSection } from './ReportGradesSection';

/** The registry's data of the pupil: confirmed, or reported as wrong through a complaint. */
export function BiodataConfirmScreen({ form }: { form: OriginSchoolForm }) {
  const validation = useStore(ValidationStore, { listen: true });
  const navigator = useNavigator();
  const student = validation.student;
  // Once a name is stored the field shows it.
  if (student.sd_asal_sekolah !== '') form.originSchool.text = student.sd_asal_sekolah;

  const checkOriginSchool = (): boolean => {
    // A stored name was copied into the form during the build, so a pupil with a known school
    // passes without seeing a field. Nothing is trimmed: a single space counts as filled in.
    if (form.originSchool.text !== '') return true;
    // The dialog is not waited for; the caller gets false while it is still open and stays on this
    // page.
    void showNoticeDialog(
      navigator,
      'Isi Sekolah Asal',
      'Silakan isi nama sekolah asal bagi CPDB yang merupakan lulusan sekolah luar kota',
    );
    return false;
  };

  const confirmData = () => {
    if (!checkOriginSchool()) return;
    // Stored before the next page opens, so that page already finds the name in the store. For a
    // known school this writes back the same name.
    validation.setOriginSchool(form.originSchool.text);
    void navigator.pushNamed('/validasi/pilih-lokas-osm');
  };

  // Nothing is sent or changed here; the confirm button of the dialog only leads to the complaint
  // page.
  const reportWrongData = () => {
    void navigator.showDialog(() =>
      buildMessageDialog(
        navigator,
        () => {
          // The dialog has to go before the push, or the complaint page would be stacked on top of
          // it. `isNew` travels as the route's argument.
          closeDialog(navigator);
          void navigator.pushNamed('/pengaduan/masuk', { isNew: true });
        },
        'Jika terdapat kesalahan pada data Anda, silakan melapor ke Dinas Pendidikan Kota Kelvanta melalui menu pengaduan',
        'Data Saya Salah',
        'KIRIM PENGADUAN',
      ),
    );
  };

  // The boxes share the height 3 to 13: of 800 px the heading gets 150 and the sheet 650.
  // `minHeight: 0` lets the sheet be smaller than its content, so that it scrolls inside and the
  // heading stays in view.
  return (
    <PageFrame fit="screen" style={{ background: brandRed }} backControl={{ color: 'white' }}>
      <Box sx={{ flex: '3 1 0', minHeight: 0, display: 'flex', alignItems: 'center' }}>
        <PaddedStatusBarRegion>
          <Box
            component="h1"
            sx={{ m: 0, px: '25px', color: 'common.white', fontSize: 27, fontWeight: 700 }}
          >
            Apa benar ini data Anda?
          </Box>
        </PaddedStatusBarRegion>
      </Box>
      <Box
        sx={{
          flex: '13 1 0',
          minHeight: 0,
          overflowY: 'auto',
          bgcolor: 'common.white',
          borderRadius: '20px 20px 0 0',
          px: '20px',
          pt: '25px',
        }}
      >
        {buildSectionHeader('Biodata')}
        {gap10}
        <BiodataRows student={student} />
        {gap20}
        {buildSectionHeader('Sekolah Asal')}
        {gap10}
        {student.origin_school_missing ? (
          <LabeledTextField controller={form.originSchool} label="Sekolah Asal" />
        ) : (
          <OriginSchoolRows student={student} />
        )}
        {gap20}
        <ReportGradesSection grades={student.nilai_rapor} />
        {gap25}
        <PrimaryButton onPressed={confirmData} label="BENAR INI DATA SAYA" />
        {gap15}
        <Button
          fullWidth
          disableElevation
          variant="contained"
          onClick={guardTap(reportWrongData)}
          sx={{
            height: 45,
            borderRadius: '30px',
            bgcolor: 'common.white',
            color: 'primary.main',
            fontSize: 15,
            boxShadow: 'none',
            '&:hover': { bgcolor: 'common.white', boxShadow: 'none' },
          }}
        >
          DATA SAYA SALAH
        </Button>
        {gap25}
      </Box>
    </PageFrame>
  );
}
