import { TextController } from '../../ui/common/TextController';

/** The typed name of the school of origin on the biodata confirmation. */
export class OriginSchoolForm {
  readonly originSchool = new TextController();
}
