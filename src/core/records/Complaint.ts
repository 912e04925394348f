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
