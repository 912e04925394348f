import { ChangeNotifier } from './ChangeNotifier';
import { isOk, newer, type Reply } from '../api/client';
import { asArray, asObject, looseText } from '../json/read';
import { path } from '../api/url';
import { Pendaftaran, StatusDibuka, type GateChoice } from '../records/enums';
import { readRankingRow, type RankingRow } from '../records/RankingRow';
import { readListedSchool, type School } from '../records/School';
import { Feed } from './Feed';
import { LatestLoad } from './LatestLoad';

/** Provisional results and announcement of a route: the school chooser and the ranking rows. */
export class ResultsStore extends ChangeNotifier {
  /** Its name in the app's store scope. */
  static readonly key = 'results';
  route: Pendaftaran = Pendaftaran.PERPINDAHAN_TUGAS;
  schools: readonly School[] = [];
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

  /** Which table the results screens show: the provisional results or the announcement. */
  showTemporaryResults(temporary: boolean): void {
    this.isTemporaryResults = temporary;
    this.notifyListeners();
  }

  /** What a schedule gate decided: the route and the stage's status, each only where given. */
  recordGate(choice: GateChoice): void {
    if (choice.route === undefined && choice.openingStatus === undefined) return;
    if (choice.route !== undefined) this.route = choice.route;
    if (choice.openingStatus !== undefined) this.openingStatus = choice.openingStatus;
    this.notifyListeners();
  }

  /** Drops the school list, so the next opening of a results screen loads it again. */
  forgetSchoolList(): void {
    this.schools = [];
    this.notifyListeners();
  }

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
    this.shownRows.publish([]);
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
    asArray(answer.body).forEach((item, index) => {
      const element = asObject(item, 'ranking element');
      const peringkat = numberByPosition ? String(index + 1) : looseText(element, 'peringkat');
      rows.push(readRankingRow(element, peringkat));
    });
    this.shownRows.publish(rows);
    return true;
  }

  async loadSchoolList(): Promise<boolean> {
    const answer = await newer.get('/data/sekolah/npsn');
    if (!isOk(answer)) return false;
    this.schools = [];
    const items = asArray(answer.body).map(readListedSchool);
    for (const { npsn } of items) console.log(`id sekolah ${npsn}\n`);
    this.schools = items;
    return true;
  }
}
