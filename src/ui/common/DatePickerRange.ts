/** The dates a picker offers, and where it opens before any was picked. */
export interface DatePickerRange {
  firstDate: Date;
  lastDate: Date;
  initialDate: Date;
}
