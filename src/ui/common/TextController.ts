/** The text of one input field, kept by the screen that owns the field. */
export class TextController {
  constructor(public text = '') {}
}
