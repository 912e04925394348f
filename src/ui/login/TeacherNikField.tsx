import { FormTextField } from '../common/FormTextField';
import { nikLength, validateNik } from '../common/fieldValidators';
import type { TextController } from '../common/TextController';

const emptyMessage = 'Silakan isi NIK orang tua Anda yang berprofesi sebagai guru';

export function validateTeacherNik(text: string): string | null {
  return text === '' ? emptyMessage : validateNik(text);
}

/** The NIK of the parent who teaches; the logins place it only on the teacher's-child route. */
export function TeacherNikField({ controller }: { controller: TextController }) {
  return (
    <FormTextField
      controller={controller}
      label="NIK (Nomor Induk Kependudukan) Guru"
      helperText="Isikan NIK orang tua Anda yang berprofesi sebagai guru"
      keyboard="number"
      maxLength={nikLength}
      validate={validateTeacherNik}
    />
  );
}
