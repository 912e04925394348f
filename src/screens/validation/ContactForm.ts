import { TextController } from '../../ui/common/TextController';

/** E-mail and phone as typed on the contact entry. */
export class ContactForm {
  readonly email = new TextController();
  readonly phone = new TextController();
}
