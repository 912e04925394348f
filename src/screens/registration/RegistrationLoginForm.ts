import { TextController } from '../../ui/common/TextController';
import { AddressLoginForm } from '../../ui/login/AddressLoginForm';

/** The family-card values plus the teacher's NIK of the teacher's-child route. */
export class RegistrationLoginForm extends AddressLoginForm {
  readonly teacherNik = new TextController();
}
