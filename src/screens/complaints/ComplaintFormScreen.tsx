/*
 * Collects a question or complaint, checks it in a fixed order and sends it after a confirmation.
 * The texts live in the controllers of ComplaintForm, the two drop-down choices in React state,
 * and the login's identity, the lists and the request in ComplaintStore. A tap on the button runs
 * check, which opens the dialog; its YAKIN runs send, which ends on the sent page or in a failure
 * dialog with the input kept. Two refs and the store's sending state guard against repeated taps.
 */
import '@fontsource/ubuntu/latin-500.css';
import { useId, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import {
  defaultComplaintCategory,
  defaultComplaintType,
  type ComplaintCategory,
  type ComplaintType,
} from '../../core/records/Complaint';
import { ComplaintStore } from '../../core/stores/ComplaintStore';
import { buildMessageDialog } from '../../ui/common/buildMessageDialog';
import { PrimaryButton } from '../../ui/common/PrimaryButton';
import { buildSectionHeader } from '../../ui/common/buildSectionHeader';
import { closeDialog } from '../../ui/common/closeDialog';
import { confirmBackToHome } from '../../ui/common/confirmBackToHome';
import { FormScope } from '../../ui/common/FormScope';
import { FormState } from '../../ui/common/FormState';
import { gap10, gap25, gap40, gap5 } from '../../ui/common/gaps';
import { LoadingPlaceholder } from '../../ui/common/LoadingPlaceholder';
import { PageFrame } from '../../ui/common/PageFrame';
import { RetryNotice } from '../../ui/common/RetryNotice';
import { showCheckAgainDialog } from '../../ui/common/showCheckAgainDialog';
import { showSnackMessage } from '../../ui/common/showSnackMessage';
import { StandardAppBar } from '../../ui/common/StandardAppBar';
import { useStore } from '../../ui/common/StoreScope';
import { TextController } from '../../ui/common/TextController';
import { TopProgressBar } from '../../ui/common/TopProgressBar';
import { unfocusKeyboard } from '../../ui/common/unfocusKeyboard';
import { useBackClosesList } from '../../ui/common/useBackClosesList';
import { useSettled } from '../../ui/common/useSettled';
import { useNavigator, useWillPop } from '../../ui/navigator/Navigator';
import { showRequestFailure } from '../../ui/login/showRequestFailure';
import { ComplaintField } from './ComplaintField';
import { failureText } from '../../core/api/failure';

/** The texts a complaint is written with; NIK and name only mirror the login's. */
class ComplaintForm {
  /**
   * This text and the name are written from the store at each render of the screen, so a value set
   * here by other means would not last.
   */
  readonly nik = new TextController();
  readonly name = new TextController();
  readonly phone = new TextController();
  readonly title = new TextController();
  readonly text = new TextController();
}

// Only the empty text fails: blanks are content and nothing is trimmed.
const required = (message: string) => (text: string) => (text === '' ? message : null);
const checkPhone = required('Silakan isi No HP Anda');
const checkTitle = required('Silakan isi judul');
const checkText = required('Silakan isi pertanyaan/keluhan Anda');

/** The snack-bar message of the first drop-down still on its "nothing chosen" item. */
export function choiceProblem(type: ComplaintType, category: ComplaintCategory): string | null {
  // The "nothing chosen" items carry an empty value or id. The type comes first, so with neither
  // chosen only the type's message is given.
  if (type.value === '') return 'Silakan pilih tipe pengaduan';
  if (category.id === '') return 'Silakan pilih kategori pengaduan';
  return null;
}

/**
 * The id sits on the box around the title, so the control inside the block can take its accessible
 * name from it; both must be given the same id.
 */
function Block(props: { title: string; id: string; gap: ReactNode; children: ReactNode }) {
  return (
    <Box>
      <Box id={props.id}>{buildSectionHeader(props.title)}</Box>
      {props.gap}
      {props.children}
    </Box>
  );
}

/** A drop-down of `items` showing each by `text`; items are told apart by identity. */
function Dropdown<T>(props: {
  labelledBy: string;
  items: readonly T[];
  selected: T;
  text: (item: T) => string;
  onChanged: (item: T) => void;
}) {
  const { items, selected } = props;
  // A selection missing from the list gives -1, for example the default category against an empty
  // list. The empty value then leaves the drop-down with nothing shown as chosen.
  const index = items.indexOf(selected);
  const list = useBackClosesList();
  return (
    <Select
      {...list}
      fullWidth
      variant="standard"
      value={index < 0 ? '' : String(index)}
      onChange={(event) => {
        // The value is the item's index as text, so "1" leads back to items[1]. An index without
        // an item is ignored.
        const item = items[Number(event.target.value)];
        if (item !== undefined) props.onChanged(item);
      }}
      labelId={props.labelledBy}
      sx={{ minHeight: 48, fontSize: 15 }}
    >
      {items.map((item, i) => (
        <MenuItem key={i} value={String(i)} sx={{ minHeight: 48 }}>
          {props.text(item)}
        </MenuItem>
      ))}
    </Select>
  );
}

/** The categories once their load has answered; a failed load offers another. */
function CategoryChoice(props: {
  store: ComplaintStore;
  labelledBy: string;
  selected: ComplaintCategory;
  onChanged: (category: ComplaintCategory) => void;
}) {
  const { store } = props;
  // The home screen starts the load; a form reached another way starts it itself.
  const [load, setLoad] = useState(() => store.categoriesLoad ?? store.ensureComplaintCategories());
  // Falsy while the load is pending; afterwards ok tells a fulfilled load from a rejected one,
  // whose error feeds the message below.
  const settled = useSettled(load);
  if (!settled) return <LoadingPlaceholder height={20} width={200} />;
  // Refused by the office, the list stays as it was (empty before a first
  // load): a send then asks for a category. A load that broke off midway may
  // leave the placeholder alone in the list, so a failure offers another.
  if (settled.ok) {
    return (
      <Dropdown
        labelledBy={props.labelledBy}
        items={store.categories}
        selected={props.selected}
        text={(c) => c.jenis}
        onChanged={props.onChanged}
      />
    );
  }
  // Putting the new promise into state makes useSettled follow the retry in place of the failed
  // load. The notice is handed the same promise.
  const retry = () => {
    const again = store.ensureComplaintCategories();
    setLoad(again);
    return again;
  };
  return (
    <Box sx={{ fontSize: 15 }}>
      <RetryNotice
        message={`Kategori pengaduan gagal dimuat. ${failureText(settled.error)}`}
        onRetry={retry}
      />
    </Box>
  );
}

/** Writes a question or complaint to the education office and sends it once confirmed. */
export function ComplaintFormScreen() {
  const complaints = useStore(ComplaintStore, { listen: true });
  const navigator = useNavigator();
  const ids = useId();
  // The initialiser functions run once per mounted screen, so redraws keep the same form state and
  // the texts typed so far.
  const [formKey] = useState(() => new FormState());
  const [form] = useState(() => new ComplaintForm());
  // Both choices start on the shared default objects. A drop-down shows its default only if the
  // store's list holds that very object.
  const [type, setType] = useState<ComplaintType>(defaultComplaintType);
  const [category, setCategory] = useState<ComplaintCategory>(defaultComplaintCategory);
  // Serves the progress bar and the button's busy look only. The guards below are refs because a
  // handler reads a ref's current value at once, whereas new state is seen after the next render.
  const [loading, setLoading] = useState(false);
  // A sent complaint leaves the form below the sent page: it sends nothing more.
  const sent = useRef(false);
  // While the confirmation is open a second "KIRIM PENGADUAN" opens no second one.
  const confirming = useRef(false);
  useWillPop(() => confirmBackToHome(navigator));
  form.nik.text = complaints.nik;
  form.name.text = complaints.name;

  // The store joins a send on its way; the form acts on one answer only.
  const unsendable = () => sent.current || complaints.isSending();

  const send = async () => {
    // A second tap on YAKIN may arrive while the first send is running. Returning ahead of
    // closeDialog means that it neither closes nor sends anything.
    if (unsendable()) return;
    closeDialog(navigator);
    unfocusKeyboard();
    setLoading(true);
    try {
      // A false result leaves the form open for another try. A throw skips the assignment, so the
      // ref stays false in that case too.
      sent.current = await complaints.sendComplaint({
        category,
        title: form.title.text,
        contact: form.phone.text,
        content: form.text.text,
        typeValue: type.value,
      });
    } catch (error) {
      void showRequestFailure(navigator, error);
      // Leaves out the steps below but not the finally block, so the busy state ends on this path
      // as well.
      return;
    } finally {
      setLoading(false);
    }
    if (sent.current) {
      void navigator.pushNamed('/pengaduan/berhasil');
      return;
    }
    // An empty store message falls back to the fixed sentence, so the dialog does not come up
    // blank.
    void showCheckAgainDialog(
      navigator,
      complaints.message || 'Gagal mengirim pengaduan. Silakan periksa kembali',
    );
  };

  // Goes through the guards, the drop-downs, the fields and the confirmation, and stops at the
  // first that fails. With a type but neither category nor phone number, only the category's snack
  // message appears; the field messages wait for a later tap.
  const check = async () => {
    if (unsendable() || confirming.current) return;
    const problem = choiceProblem(type, category);
    if (problem !== null) {
      showSnackMessage(navigator, problem);
      return;
    }
    // Unlike the drop-downs, the fields report together: three empty texts give three messages in
    // one go.
    if (!formKey.validate()) return;
    // Raised before the await, so the second click of a double tap already finds it set.
    confirming.current = true;
    await navigator.showDialog(() =>
      buildMessageDialog(
        navigator,
        () => void send(),
        'Apakah Anda yakin ingin mengirim pengaduan?',
        'Konfirmasi Pengaduan',
        'YAKIN',
      ),
    );
    // Reached once the dialog has closed, confirmed or not, so a cancelled or failed send can be
    // confirmed again.
    confirming.current = false;
  };

  // useId gives each mounted form its own prefix, so two forms on the navigator's stack do not
  // share title ids.
  const id = (name: string) => `${ids}-${name}`;
  return (
    <PageFrame>
      <StandardAppBar title="Pengaduan" />
      <Box sx={{ position: 'relative' }}>
        <TopProgressBar waiting={loading} />
        <Box sx={{ px: '25px' }}>
          {gap25}
          <FormScope form={formKey}>
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: '25px' }}>
              <Block title="NIK" id={id('nik')} gap={gap10}>
                <ComplaintField controller={form.nik} labelledBy={id('nik')} readOnly />
              </Block>
              <Block title="Nama Lengkap" id={id('name')} gap={gap10}>
                <ComplaintField controller={form.name} labelledBy={id('name')} readOnly />
              </Block>
              <Block title="Jenis" id={id('type')} gap={gap5}>
                <Dropdown
                  labelledBy={id('type')}
                  items={complaints.types}
                  selected={type}
                  text={(t) => t.label}
                  onChanged={setType}
                />
              </Block>
              <Block title="Kategori" id={id('category')} gap={gap5}>
                <CategoryChoice
                  store={complaints}
                  labelledBy={id('category')}
                  selected={category}
                  onChanged={setCategory}
                />
              </Block>
              <Block title="No HP" id={id('phone')} gap={gap10}>
                <ComplaintField
                  controller={form.phone}
                  labelledBy={id('phone')}
                  keyboard="phone"
                  validate={checkPhone}
                />
              </Block>
              <Block title="Judul" id={id('title')} gap={gap10}>
                <ComplaintField
                  controller={form.title}
                  labelledBy={id('title')}
                  validate={checkTitle}
                />
              </Block>
              <Block title="Isi" id={id('text')} gap={gap10}>
                <ComplaintField
                  controller={form.text}
                  labelledBy={id('text')}
                  validate={checkText}
                  multiline
                />
              </Block>
            </Box>
          </FormScope>
          {gap40}
          <PrimaryButton onPressed={() => void check()} label="KIRIM PENGADUAN" busy={loading} />
          {gap25}
        </Box>
      </Box>
    </PageFrame>
  );
}
