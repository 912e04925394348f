/*
 * Holds the wording of the school admission regulations and turns it into React elements. Each
 * section has its own builder, which wraps its sentences with termsTextLine, directly or through
 * lines, and gives them to OutlineText as the items of one list. Where an item needs sub-items,
 * nested puts a lead-in over a lettered list and the result goes in as a single item. sections
 * pairs thirteen builders with their titles, and TermsContent also exposes the builders one by one
 * for callers that show a single piece. Item numbers cited inside sentences are typed text, so
 * moving an item means checking the sentences that cite it.
 */
import type { ReactElement, ReactNode } from 'react';
import Box from '@mui/material/Box';
import { OutlineText } from './OutlineText';
import { ageScoreTable } from './ageScoreTable';
import { termsTextLine } from './termsTextLine';

/**
 * One titled block of the regulations. The title is kept apart from the content, so whoever shows
 * the section has to render the heading itself.
 */
export interface TermsSection {
  /**
   * Different for each section; the tests look sections up by it and use it as the React key.
   */
  readonly title: string;
  /**
   * A finished element and not a component, so it is already built when the section is handed
   * over.
   */
  readonly content: ReactElement;
}

/**
 * Shortcut for lists made of simple sentences only. A list that mixes sentences with nested items
 * calls termsTextLine for each sentence instead, because nested already returns an element.
 */
function lines(texts: readonly string[]): ReactElement[] {
  // map also passes the index and the array, so a second parameter added to termsTextLine would
  // receive the index here but nothing from the direct calls.
  return texts.map(termsTextLine);
}

/** A column whose parts stand centred, so that a one-line lead-in is centred too. */
function centredColumn(children: ReactNode) {
  // With alignItems at center each part takes its own width instead of being stretched to the
  // column's. Parts that set no colour of their own inherit the one given here.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', color: '#303952' }}>
      {children}
    </Box>
  );
}

/** A lead-in paragraph over its lettered list (and, once, the age-score table). */
function nested(leadIn: string, lettered: readonly string[], after?: ReactElement) {
  // The order matters: the tests read the first paragraph of the item as its lead-in. The lettered
  // list is a second OutlineText with numbering turned off, and the optional element follows it
  // inside the same item, so a table passed here belongs to that item and not to the whole
  // section. Without it nothing is added.
  return centredColumn(
    <>
      {termsTextLine(leadIn)}
      <OutlineText items={lines(lettered)} numbered={false} lettered />
      {after}
    </>,
  );
}

/**
 * The definitions that the other sections build on. "Daerah", for instance, is defined in item 1
 * as the city, and the zoning rules use it for their widest level. The five principles in items 15
 * to 19 stand in the order in which purposeAndPrinciples lists them, so a change to either list
 * should be carried over to the other.
 */
function generalProvisions() {
  // All 23 entries are simple sentences, so one call to lines is enough. Numbers are not part of
  // the strings; an added entry is counted by its position, and the expected count in the tests
  // must follow.
  return (
    <OutlineText
      items={lines([
        'Daerah adalah Kota Kelvanta',
        'Dinas Pendidikan adalah Dinas Pendidikan Kota Kelvanta',
        'Kepala Dinas Pendidikan yang selanjutnya disebut Kepala Dinas adalah Kepala Dinas Pendidikan Kota Kelvanta',
        'Sekolah Dasar yang selanjutnya disingkat SD adalah salah satu bentuk satuan pendidikan formal yang menyelenggarakan pendidikan umum pada jenjang pendidikan dasar',
        'Sekolah Dasar Negeri yang selanjutnya disingkat SDN adalah SD yang diselenggarakan oleh Pemerintah Kota Kelvanta',
        'Guru adalah pendidik profesional pada pendidikan anak usia dini jalur pendidikan formal atau pendidikan dasar di Kota Kelvanta yang memiliki KK Kota Kelvanta dan tercantum dalam Surat Keputusan Pembagian Beban Mengajar yang selanjutnya disingkat SKPBM',
        'Penerimaan Peserta Didik Baru yang selanjutnya disebut ZORVA adalah penerimaan peserta didik baru pada Sekolah Dasar Negeri (SDN) dan Sekolah Menengah Pertama Negeri (SMPN) di Kota Kelvanta',
        'ZORVA Online adalah pelaksanaan ZORVA yang dilakukan melalui jaringan internet',
        'Calon Peserta Didik Baru yang selanjutnya disingkat CPDB adalah calon peserta didik yang mendaftar dalam ZORVA Online',
        'Jalur Zonasi kategori inklusi adalah jalur penerimaan bagi CPDB penduduk Kota Kelvanta yang berkebutuhan khusus berdasarkan surat keterangan dari psikolog dan mampu mengikuti pembelajaran di sekolah reguler',
        'Jalur Perpindahan Tugas Orang Tua adalah jalur penerimaan bagi CPDB yang memiliki KK dari luar Kota Kelvanta dan orang tuanya dipindahtugaskan ke Kota Kelvanta sebagai pegawai TNI, POLRI, ASN, BUMN, BUMD, perusahaan swasta atau lembaga swasta, yang dibuktikan dengan surat keputusan pindah tugas',
        'Kartu Keluarga yang selanjutnya disingkat KK adalah kartu identitas keluarga yang memuat data tentang nama, susunan dan hubungan dalam keluarga, serta identitas anggota keluarga',
        'Alamat tempat tinggal adalah alamat yang tercantum dalam KK atau dalam surat keterangan domisili yang diterbitkan oleh kelurahan di Kota Kelvanta, yang dimiliki paling singkat 1 (satu) tahun sebelum pelaksanaan ZORVA; batas waktu tersebut tidak berlaku bagi CPDB yang tercantum dalam satu KK Kota Kelvanta bersama orang tuanya',
        'Jarak adalah jarak garis lurus dalam satuan meter dari titik alamat tempat tinggal CPDB ke sekolah',
        'Nondiskriminatif adalah pelaksanaan ZORVA yang tidak membedakan suku, agama, ras, antargolongan, jenis kelamin, dan status sosial ekonomi CPDB',
        'Objektif adalah seleksi CPDB yang didasarkan pada kriteria dan ketentuan yang telah ditetapkan',
        'Transparan adalah pelaksanaan ZORVA yang bersifat terbuka dan dapat diketahui oleh masyarakat, termasuk orang tua CPDB, sehingga menghindari penyimpangan yang mungkin terjadi',
        'Akuntabel adalah pelaksanaan ZORVA yang prosedur dan hasilnya dapat dipertanggungjawabkan kepada masyarakat',
        'Berkeadilan adalah pelaksanaan ZORVA yang memberikan kesempatan yang sama kepada setiap CPDB sesuai ketentuan yang berlaku',
        'Surat Keterangan Domisili Khusus yang selanjutnya disingkat SKDK adalah surat keterangan yang menyatakan alamat tempat tinggal CPDB yang berbeda dengan alamat yang tercantum dalam KK',
        'Pendataan Penduduk Non Permanen adalah pendataan terhadap penduduk yang bertempat tinggal sementara di Kota Kelvanta dan tidak memiliki KK Kota Kelvanta',
        'Rukun Tetangga yang selanjutnya disingkat RT adalah lembaga kemasyarakatan yang dibentuk melalui musyawarah masyarakat setempat dalam rangka pelayanan pemerintahan dan kemasyarakatan yang ditetapkan oleh kelurahan',
        'Rukun Warga yang selanjutnya disingkat RW adalah lembaga kemasyarakatan yang merupakan gabungan dari beberapa RT di wilayah kelurahan',
      ])}
    />
  );
}

/**
 * One sentence on the purpose, then the principles as a lettered list of single words. Their
 * meanings are given in generalProvisions.
 */
function purposeAndPrinciples() {
  // The items are built one by one because the second is nested, which lines cannot produce.
  return (
    <OutlineText
      items={[
        termsTextLine(
          'ZORVA SDN bertujuan memberikan kesempatan yang seluas-luasnya bagi penduduk Kota Kelvanta usia sekolah untuk memperoleh layanan pendidikan yang sebaik-baiknya.',
        ),
        nested('Pelaksanaan ZORVA SDN diselenggarakan berdasarkan asas :', [
          'Nondiskriminatif',
          'Objektif',
          'Transparan',
          'Akuntabel',
          'Berkeadilan',
        ]),
      ]}
    />
  );
}

/**
 * The age rules, with the score table below the list. The fourth sentence cites "angka 2", the
 * minimum age of 6 years, and lowers it to 5 years 6 months for gifted applicants, so the minimum
 * age has to stay the second item or the citation must change with it.
 */
function generalRequirements() {
  // The table stands beside the list in the column and belongs to no item, unlike in zoningRoute,
  // where it is part of item 2. The empty box only keeps a distance between the two.
  return centredColumn(
    <>
      <OutlineText
        items={lines([
          'Berusia 7 (tujuh) tahun sampai 12 (dua belas) tahun; atau',
          'paling rendah 6 (enam) tahun pada tanggal 1 Juli tahun berjalan.',
          'Sekolah wajib menerima CPDB yang berusia 7 (tujuh) tahun sampai dengan 12 (dua belas) tahun.',
          'Pengecualian syarat usia paling rendah 6 (enam) tahun sebagaimana dimaksud pada angka 2 yaitu paling rendah 5 (lima) tahun 6 (enam) bulan pada tanggal 1 Juli tahun berjalan, diperuntukkan bagi CPDB yang memiliki potensi kecerdasan dan/atau bakat istimewa serta kesiapan psikis, yang dibuktikan dengan rekomendasi tertulis dari psikolog profesional.',
          'Sekolah tidak boleh melakukan tes akademik berupa tes membaca, menulis, dan berhitung dalam penerimaan CPDB; penerimaan CPDB dilakukan berdasarkan usia.',
          'KK yang digunakan untuk pendaftaran diterbitkan paling singkat 1 (satu) tahun sebelum tanggal pendaftaran ZORVA; batas waktu tersebut tidak berlaku bagi CPDB yang tercantum dalam satu KK Kota Kelvanta bersama orang tua kandungnya.',
        ])}
      />
      <Box sx={{ height: 10 }} />
      {ageScoreTable()}
    </>,
  );
}

/**
 * Rules for an applicant who lives elsewhere than the family card says: who issues the letter,
 * when it is accepted, what must be attached, and what follows from false statements. Attachments
 * a and b are lettered under item 3.
 */
function specialDomicileLetter() {
  // The lead-in of item 3 ends without a colon, unlike the other lead-ins, and the tests compare
  // it in exactly that form.
  return (
    <OutlineText
      items={[
        termsTextLine(
          'Dalam hal alamat pada KK berbeda dengan domisili CPDB, KK wajib dilengkapi dengan SKDK untuk keperluan ZORVA yang diterbitkan oleh RT, diketahui oleh RW, dan dicatat di kantor kelurahan, yang menyatakan bahwa CPDB telah bertempat tinggal bersama orang tuanya paling singkat 1 (satu) tahun sebelum pelaksanaan ZORVA',
        ),
        termsTextLine('SKDK dapat diakui apabila KK CPDB adalah KK Kota Kelvanta'),
        nested('Dalam penerbitan SKDK wajib dilampiri dengan dokumen sebagai berikut', [
          'Surat pernyataan dari 2 (dua) orang saksi di luar keluarga CPDB yang menyatakan bahwa CPDB telah bertempat tinggal di alamat SKDK paling singkat 1 (satu) tahun sebelum SKDK diterbitkan, sesuai format pada lampiran II',
          'Bagi CPDB yang tinggal bersama wali, surat pernyataan dari wali bahwa CPDB telah tinggal bersama wali paling singkat 1 (satu) tahun, sesuai format pada lampiran III',
        ]),
        termsTextLine(
          'Setiap orang yang memberikan keterangan yang tidak benar dapat dikenai sanksi sesuai ketentuan peraturan perundang-undangan yang berlaku',
        ),
        termsTextLine(
          'CPDB yang SKDK-nya di kemudian hari terbukti tidak benar dikeluarkan dari sekolah',
        ),
      ]}
    />
  );
}

/**
 * Item 1 names the two routes and items 2 and 3 describe them in the same order, so a further
 * route needs both a letter and an item of its own.
 */
function admissionRoutes() {
  // The transfer route is also defined in generalProvisions in similar words; the two sentences
  // are separate strings and have to be kept in agreement by hand.
  return (
    <OutlineText
      items={[
        nested('Pendaftaran ZORVA SDN dilaksanakan melalui jalur sebagai berikut :', [
          'Zonasi',
          'Perpindahan tugas orang tua/wali',
        ]),
        termsTextLine(
          'Jalur Zonasi adalah penerimaan CPDB berdasarkan zonasi yang ditetapkan dengan Keputusan Wali Kota dan berdasarkan alamat tempat tinggal yang dibuktikan dengan dokumen kependudukan, yang terdiri atas kategori umum dan kategori inklusi.',
        ),
        termsTextLine(
          'Jalur Perpindahan Tugas Orang Tua/Wali diperuntukkan bagi CPDB yang memiliki KK dari luar Daerah dan orang tua/walinya dipindahtugaskan ke Daerah sebagai pegawai TNI, POLRI, ASN, BUMN, BUMD, perusahaan swasta atau lembaga swasta, yang dibuktikan dengan surat keputusan pindah tugas dan surat tanda bukti pendataan penduduk non permanen.',
        ),
      ]}
    />
  );
}

/**
 * Who registers, what help the school offers, and the stages a to f. The order of the stages
 * carries meaning, as they describe a sequence from the public notice to the filling of places
 * left over.
 */
function admissionProcedure() {
  // The last item exempts the job transfer route from the final stage, "pemenuhan Pagu". It refers
  // to that stage by name and not by letter, so renaming the stage affects both places.
  return (
    <OutlineText
      items={[
        termsTextLine('Pendaftaran CPDB dilakukan oleh CPDB atau Orang Tua atau Wali CPDB'),
        termsTextLine(
          'Sekolah menyediakan layanan pendaftaran dan akses internet bagi CPDB atau Orang Tua atau Wali CPDB selama jam kerja',
        ),
        nested('Pendaftaran CPDB dilaksanakan melalui tahapan sebagai berikut :', [
          'pengumuman pendaftaran penerimaan calon peserta didik baru dilakukan secara terbuka',
          'pendaftaran',
          'seleksi sesuai dengan jalur pendaftaran',
          'pengumuman penetapan peserta didik baru',
          'daftar ulang',
          'pemenuhan Pagu',
        ]),
        termsTextLine(
          'Tahapan pemenuhan Pagu pada pendaftaran CPDB dikecualikan bagi Jalur Perpindahan Tugas Orang Tua',
        ),
      ]}
    />
  );
}

/**
 * Documents, registration and selection for applicants whose parent is transferred to the city. It
 * serves as a section of the full regulations and is also checked as a piece shown by itself.
 */
function jobTransferRoute() {
  // The odd spacing in "asli/ fotokopi" is part of the text the tests compare, so tidying it here
  // alone breaks them.
  return (
    <OutlineText
      items={[
        nested(
          'Pendaftaran CPDB jalur Perpindahan Tugas Orang Tua jenjang SDN dilakukan dengan melampirkan dokumen asli/ fotokopi legaliser sebagai berikut :',
          [
            'Surat Keputusan Pindah Tugas atau dokumen lain yang sejenis',
            'KK dimana CPDB tercantum',
            'Surat tanda bukti pendataan penduduk Non Permanen',
            'Akta Kelahiran',
          ],
        ),
        termsTextLine(
          'CPDB SDN mendaftar dan memilih 1 (satu) sekolah melalui sistem online secara mandiri sesuai Zonasi',
        ),
        termsTextLine(
          'Seleksi CPDB SDN Jalur Perpindahan Tugas Orang Tua berdasarkan usia CPDB pada tanggal 1 Juli tahun berkenaan',
        ),
      ]}
    />
  );
}

/**
 * Ranks applicants by age weight, then by distance, then by time of registration. A child of 6
 * years 8 months falls in band b and gets 8, one of 6 years 3 months falls in band c and gets 6,
 * so the first goes ahead whatever the distances. Two children with 8 are compared by distance,
 * and if that is equal too, the earlier registration wins. Places left over open the zone from
 * kelurahan to kecamatan and then to the whole city.
 */
function zoningRoute() {
  // Items 7, 9 and 10 cite "angka 1 sampai dengan angka 4", so the choice of school, the age
  // weights and the two tie-breaks must remain the first four items. The weights in the lettered
  // list are typed here while the table comes from ageScoreTable, so changing a weight in these
  // sentences leaves the table as it was.
  return (
    <OutlineText
      items={[
        termsTextLine(
          'CPDB mendaftar dan memilih 1 (satu) sekolah di dalam zonasi yang telah ditetapkan melalui sistem ZORVA Online.',
        ),
        nested(
          'Seleksi CPDB berdasarkan usia CPDB pada tanggal 1 Juli tahun berkenaan, dengan ketentuan sebagai berikut:',
          [
            'usia 7 (tujuh) tahun ke atas diberi bobot 10 (sepuluh);',
            'usia 6 (enam) tahun 7 (tujuh) bulan sampai dengan 6 (enam) tahun 11 (sebelas) bulan diberi bobot 8 (delapan);',
            'usia 6 (enam) tahun sampai dengan 6 (enam) tahun 6 (enam) bulan diberi bobot 6 (enam); dan',
            'usia 5 (lima) tahun 6 (enam) bulan sampai dengan 5 (lima) tahun 11 (sebelas) bulan diberi bobot 4 (empat).',
          ],
          ageScoreTable(),
        ),
        termsTextLine(
          'Dalam hal terdapat kesamaan bobot usia, CPDB yang memiliki jarak lebih dekat antara titik RT alamat tempat tinggal dan sekolah diprioritaskan.',
        ),
        termsTextLine(
          'Dalam hal terdapat kesamaan bobot usia dan jarak, CPDB yang lebih awal mendaftar dalam sistem ZORVA Online diprioritaskan.',
        ),
        termsTextLine(
          'CPDB kategori inklusi mendaftar melalui sistem ZORVA Online pada sekolah terdekat yang menyelenggarakan kelas inklusi dengan melampirkan surat keterangan dari psikolog tentang kebutuhan khusus CPDB.',
        ),
        termsTextLine(
          'Dalam hal masih terdapat sisa Pagu setelah pengumuman dan daftar ulang zonasi tingkat kelurahan, zonasi dibuka ke tingkat kecamatan.',
        ),
        termsTextLine(
          'CPDB yang telah mendaftar dan tidak diterima pada zonasi tingkat kelurahan dapat mendaftar sesuai alamat tempat tinggal atau domisili pada sekolah terdekat berdasarkan zonasi tingkat kecamatan yang masih memiliki sisa Pagu, dengan seleksi ulang sesuai ketentuan angka 1 sampai dengan angka 4.',
        ),
        termsTextLine(
          'Dalam hal masih terdapat sisa Pagu setelah zonasi tingkat kecamatan, zonasi dibuka ke tingkat Daerah.',
        ),
        termsTextLine(
          'CPDB yang tidak diterima pada zonasi tingkat kecamatan dapat mendaftar sesuai alamat tempat tinggal atau domisili pada sekolah terdekat berdasarkan zonasi tingkat Daerah yang masih memiliki sisa Pagu, dengan seleksi ulang sesuai ketentuan angka 1 sampai dengan angka 4.',
        ),
        termsTextLine(
          'CPDB yang sekolah terdekatnya berada di luar zonasi tetap dapat mendaftar pada sekolah tersebut sesuai ketentuan angka 1 sampai dengan angka 4.',
        ),
        termsTextLine(
          'CPDB dinyatakan diterima apabila telah diumumkan diterima di sekolah dan telah melakukan daftar ulang sesuai jadwal.',
        ),
        termsTextLine(
          'CPDB yang dinyatakan diterima dan tidak melakukan daftar ulang sampai batas waktu yang telah ditetapkan dianggap mengundurkan diri.',
        ),
      ]}
    />
  );
}

/**
 * When an admission becomes valid: conditions a to c under one lead-in, then the decision by the
 * teachers' meeting and the head of the school.
 */
function announcement() {
  // Condition c repeats the last item of zoningRoute word for word as a separate string. The
  // semicolons and the closing "dan" join the conditions into one sentence, so a new condition has
  // to fit into that punctuation.
  return (
    <OutlineText
      items={[
        nested(
          'CPDB dinyatakan dapat diterima sebagai Peserta Didik Baru secara sah apabila memenuhi ketentuan sebagai berikut :',
          [
            'CPDB dinyatakan diterima melalui pengumuman di sekolah pada lembar pengumuman yang telah disahkan oleh Dinas Pendidikan;',
            'CPDB telah melakukan daftar ulang sesuai jadwal yang telah ditetapkan; dan',
            'CPDB yang dinyatakan diterima dan tidak melakukan daftar ulang sampai batas waktu yang telah ditetapkan dianggap mengundurkan diri.',
          ],
        ),
        termsTextLine(
          'Penetapan peserta didik baru dilakukan melalui rapat dewan guru yang dipimpin oleh kepala sekolah dan ditetapkan dengan keputusan kepala sekolah.',
        ),
      ]}
    />
  );
}

/**
 * How the places of a school are shared out. With 100 places, zoning gets at least 50 and job
 * transfers at most 5; if only 2 transfer places are taken, the remaining 3 go to teachers'
 * children, chosen by age.
 */
function quota() {
  // The last sentence, on choosing one school, also closes teacherChildRoute. Each copy is checked
  // by its own test, so both must be edited together.
  return (
    <OutlineText
      items={lines([
        'Jalur Zonasi paling sedikit 50% (lima puluh persen) dari Pagu sekolah.',
        'Jalur Perpindahan Tugas Orang Tua paling banyak 5% (lima persen) dari Pagu sekolah.',
        'Dalam hal Pagu Jalur Perpindahan Tugas Orang Tua tidak terpenuhi, sisa Pagu diperuntukkan bagi anak Guru yang masih aktif mengajar dan memiliki KK Kota Kelvanta, berdasarkan usia.',
        'CPDB anak Guru harus tercantum dalam satu KK dengan orang tua yang berstatus sebagai Guru.',
        'Bagi CPDB anak Guru bisa mendaftar pada 1 (satu) Sekolah di dalam zonasi sesuai dengan alamat tempat tinggal.',
      ])}
    />
  );
}

/**
 * Explains the places left empty after re-registration, the stage that admissionProcedure lists
 * last.
 */
function quotaFilling() {
  // Both sentences are quoted in full by the tests, down to the final full stop.
  return (
    <OutlineText
      items={lines([
        'Penerimaan CPDB untuk Pemenuhan Pagu dilaksanakan setelah Daftar Ulang Penerimaan CPDB.',
        'Pemenuhan Pagu adalah pagu pendaftaran yang tidak diisi oleh CPDB yang dinyatakan diterima, sampai batas waktu daftar ulang yang telah ditetapkan.',
      ])}
    />
  );
}

/**
 * States that the latest data in the online system prevails when a printed proof of registration
 * differs from it.
 */
function otherProvisions() {
  // The section is a single sentence, so plain leaves out the number and the tests expect an empty
  // marker. lines still takes an array, hence the list of one.
  return (
    <OutlineText
      plain
      items={lines([
        'Dalam hal terdapat perbedaan antara data pada bukti pendaftaran yang dicetak dan data dalam sistem ZORVA Online, data terbaru dalam sistem ZORVA Online yang dinyatakan sah.',
      ])}
    />
  );
}

/**
 * Contact details as one text block: an opening, a heading line, five channels, an empty line and
 * the postal address, twelve lines in all.
 */
function complaintChannels() {
  // The lines are joined into one string before they reach lines, because separate strings would
  // become twelve items. Tabs, line breaks and the two leading spaces are part of that string, and
  // the tests split the rendered text at the line breaks, so a line added or removed changes the
  // positions they check.
  return (
    <OutlineText
      plain
      items={lines([
        [
          'Pengaduan\tmasyarakat\tmengenai\tZORVA Kota Kelvanta dapat disampaikan kepada Dinas Pendidikan Kota Kelvanta melalui saluran berikut:',
          'Posko Pengaduan ZORVA Kota Kelvanta :',
          '  - HP 1 : 0811-2020-0101',
          '  - HP 2 : 0811-2020-0202',
          '  - email : pengaduan.zorva@disdik.kelvanta.go.id',
          '  - Instagram : @disdikkelvanta',
          '  - Twitter : @disdikkelvanta',
          '',
          'Pengaduan tertulis disampaikan ke alamat:',
          '  Ketua ZORVA Kota Kelvanta',
          '  Kantor Dinas Pendidikan Kota Kelvanta',
          '  Jalan Merdeka Raya Nomor 20, Kelvanta.',
        ].join('\n'),
      ])}
    />
  );
}

/**
 * Rules for teachers' children who take unused job transfer places. It is not among the entries of
 * sections, so callers reach it only through TermsContent. Unlike the rule in quota, which selects
 * by age alone, its first item covers two school levels: age for CPDB SD and NUS results for CPDB
 * SMP.
 */
function teacherChildRoute() {
  // Item 2 cites "angka 1" for the meaning of a teacher's child, so the item on the unused places
  // must stay first.
  return (
    <OutlineText
      items={lines([
        'Sisa Pagu Jalur Perpindahan Tugas Orang Tua yang tidak terpenuhi diperuntukkan bagi anak Guru yang masih aktif mengajar dan memiliki KK Kota Kelvanta, dengan seleksi berdasarkan usia bagi CPDB SD dan berdasarkan prestasi NUS bagi CPDB SMP.',
        'Anak Guru sebagaimana dimaksud pada angka 1 adalah CPDB yang menyelesaikan pendidikan sekolah dasar di Kota Kelvanta.',
        'Bagi CPDB anak Guru bisa mendaftar pada 1 (satu) Sekolah di dalam zonasi sesuai dengan alamat tempat tinggal.',
      ])}
    />
  );
}

/**
 * Gives the full regulations in reading order. All thirteen builders run on each call, even if the
 * caller needs a single section; calling that builder directly avoids the rest.
 */
function sections(): TermsSection[] {
  // The tests fix the titles, their order and the number of items in each section, so adding,
  // renaming or moving an entry needs the same change in their table.
  return [
    { title: 'Ketentuan Umum', content: generalProvisions() },
    { title: 'Tujuan dan Asas', content: purposeAndPrinciples() },
    { title: 'Persyaratan Umum', content: generalRequirements() },
    { title: 'Surat Keterangan Domisili Khusus', content: specialDomicileLetter() },
    { title: 'Jalur Penerimaan', content: admissionRoutes() },
    { title: 'Tata Cara Penerimaan', content: admissionProcedure() },
    { title: 'Jalur Perpindahan Tugas', content: jobTransferRoute() },
    { title: 'Jalur Zonasi', content: zoningRoute() },
    { title: 'Pengumuman', content: announcement() },
    { title: 'Pagu', content: quota() },
    { title: 'Pemenuhan Pagu', content: quotaFilling() },
    { title: 'Ketentuan Lain', content: otherProvisions() },
    { title: 'Pengaduan', content: complaintChannels() },
  ];
}

/**
 * The admission regulations built into the app. Every call builds a fresh
 * element tree; the caller owns it.
 */
export const TermsContent = {
  sections,
  generalProvisions,
  purposeAndPrinciples,
  generalRequirements,
  specialDomicileLetter,
  admissionRoutes,
  admissionProcedure,
  jobTransferRoute,
  zoningRoute,
  announcement,
  quota,
  quotaFilling,
  otherProvisions,
  complaintChannels,
  teacherChildRoute,
} as const;
