import { ChangeNotifier } from './ChangeNotifier';
import { isOk, newer, type Reply } from '../api/client';
import type { JsonObject } from '../json/json';
import { asArray, asObject, looseText, text } from '../json/read';
import { path } from '../api/url';
import { Pendaftaran, StatusDibuka } from '../records/enums';
import { School } from '../records/School';
import { Feed } from './Feed';
import { LatestLoad } from './LatestLoad';

/** One line of a ranking or announcement table. */
export class RankingRow {
  constructor(
    public peringkat = '',
    public nama_lengkap = '',
    public skor = '',
    public tanggal_lahir = '',
    public jarak = '',
    public waktu_daftar = '',
  ) {}

  static fromElement(element: JsonObject, peringkat: string): RankingRow {
    const jarak = looseText(element, 'jarak');
    return new RankingRow(
      peringkat,
      looseText(element, 'nama_lengkap'),
      looseText(element, 'skor'),
      looseText(element, 'tanggal_lahir'),
      jarak === '' ? '' : `${jarak} m`,
      looseText(element, 'waktu_daftar'),
    );
  }
}

/** Provisional results and announcement of a route: the school chooser and the ranking rows. */
export class ResultsStore extends ChangeNotifier {
  /** Its name in the app's store scope. */
  static readonly key = 'results';
  route: Pendaftaran = Pendaftaran.PERPINDAHAN_TUGAS;
  rankingRows: RankingRow[] = [];
  schools: School[] = [];
  openingStatus: StatusDibuka = StatusDibuka.BELUM_DIBUKA;
  isTemporaryResults = true;
  /**
   * The rows the table draws: emptied when a row load starts, filled when one
   * completes with true. A feed of their own, since a notify of the store
   * rebuilds the app view.
   */
  readonly shownRows = new Feed<readonly RankingRow[]>([]);
  /** Only the latest row load may write the rows. */
  private readonly rowLoads = new LatestLoad();
  private readonly schoolListLoads = new LatestLoad();

  /** The job-transfer routes have their own ranking, numbered by position. */
  private get isJobTransferRoute(): boolean {
    return this.route === Pendaftaran.PERPINDAHAN_TUGAS || this.route === Pendaftaran.ANAK_GURU;
  }

  loadResults({
    schoolId = '',
    ranking = true,
  }: { schoolId?: string; ranking?: boolean } = {}): Promise<boolean> {
    return ranking ? this.loadRanking(schoolId) : this.loadAnnouncementTable(schoolId);
  }

  /**
   * The rows of one school: joins the load of the same school and table
   * that is still on its way (an effect run twice asks twice), else starts one.
   */
  ensureResults(schoolId: string, ranking: boolean): Promise<boolean> {
    return this.rowLoads.join(`${String(ranking)}:${schoolId}`, () =>
      this.loadResults({ schoolId, ranking }),
    );
  }

  /** The school list, loaded only while it is empty; a load on its way is joined. */
  ensureSchoolList(): Promise<boolean> {
    if (this.schools.length > 0) return Promise.resolve(true);
    return this.schoolListLoads.join('', () => this.loadSchoolList());
  }

  /** Starts a row load: a failed one must not leave another school's rows under this one. */
  private beginRowsLoad(): () => boolean {
    this.rankingRows = [];
    this.shownRows.publish(this.rankingRows);
    return this.rowLoads.begin();
  }

  async loadRanking(schoolId = ''): Promise<boolean> {
    const latest = this.beginRowsLoad();
    const jobTransfer = this.isJobTransferRoute;
    const answer = await newer.get(
      jobTransfer ? path`/ranking-tugas/${schoolId}` : path`/rekap/${schoolId}`,
      { log: jobTransfer },
    );
    return this.readRows(answer, jobTransfer, latest);
  }

  /** The announcement answers in the shape of the same route's provisional ranking. */
  async loadAnnouncementTable(schoolId = ''): Promise<boolean> {
    const latest = this.beginRowsLoad();
    const jobTransfer = this.isJobTransferRoute;
    const answer = await newer.get(path`/pengumuman/${schoolId}`);
    return this.readRows(answer, jobTransfer, latest);
  }

  /**
   * An answer that arrives after a later load started is dropped: it completes
   * false and leaves the later load's rows alone.
   */
  private readRows(answer: Reply, numberByPosition: boolean, latest: () => boolean): boolean {
    if (!latest() || !isOk(answer)) return false;
    const rows: RankingRow[] = [];
    this.rankingRows = rows;
    asArray(answer.body).forEach((item, index) => {
      const element = asObject(item, 'ranking element');
      const peringkat = numberByPosition ? String(index + 1) : looseText(element, 'peringkat');
      rows.push(RankingRow.fromElement(element, peringkat));
    });
    this.shownRows.publish(rows);
    return true;
  }

  async loadSchoolList(): Promise<boolean> {
    const answer = await newer.get('/data/sekolah/npsn');
    if (!isOk(answer)) return false;
    this.schools = [];
    const items = asArray(answer.body).map((item) => {
      const element = asObject(item, 'school element');
      return { npsn: text(element, 'npsn'), name: text(element, 'nama_sekolah') };
    });
    for (const { npsn } of items) console.log(`id sekolah ${npsn}\n`);
    this.schools = items.map(
      ({ npsn, name }) => new School({ id: npsn, npsn, nama_sekolah: name }),
    );
    return true;
  }
}
