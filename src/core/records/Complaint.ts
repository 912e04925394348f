import type { JsonObject, JsonValue } from '../json/json';
import { asObject, int, looseText, optText, ShapeError } from '../json/read';

// Plain holders without equality of their own: the complaint form finds its
// selection among the list's items by identity.

export class ComplaintType {
  constructor(
    /** What a sent complaint carries as "is_keluhan". */
    public value: string,
    public label: string,
  ) {}
}

export class ComplaintCategory {
  constructor(
    public jenis: string,
    /** The server's identifier in text form. */
    public id: string,
  ) {}
}

/** One sent complaint with the office's answer. */
export class Complaint {
  constructor(
    public jenis_label = '',
    public topik = '',
    public kontak = '',
    public judul = '',
    public isi_pengaduan = '',
    public balasan = '',
    public waktu = '',
  ) {}
}

/** The "nothing chosen" entries: one instance each for the whole process. */
export const defaultComplaintType = new ComplaintType('', 'Pilih Tipe Pengaduan');
export const defaultComplaintCategory = new ComplaintCategory('Pilih Kategori Pengaduan', '');

/** "id" as text: the number 12 gives "12", a text stays as it is. */
function idText(element: JsonObject): string {
  if (typeof element.id === 'boolean') throw new ShapeError('"id" is not a number or a text');
  return looseText(element, 'id');
}

export function readComplaintCategory(item: JsonValue): ComplaintCategory {
  const element = asObject(item, 'category');
  return new ComplaintCategory(optText(element, 'jenis'), idText(element));
}

/** A history entry; its "jenis" + 1 is the position of its type in `types`. */
export function readComplaint(item: JsonValue, types: readonly ComplaintType[]): Complaint {
  const element = asObject(item, 'complaint');
  const type = types[int(element, 'jenis') + 1];
  if (!type) throw new ShapeError('"jenis" selects no complaint type');
  return new Complaint(
    type.label,
    optText(element, 'topik'),
    optText(element, 'kontak'),
    optText(element, 'judul'),
    optText(element, 'isi_pengaduan'),
    optText(element, 'balasan'),
    optText(element, 'waktu'),
  );
}
