/*
 * Serves the HTML pages for accounts, profiles and general information, in three groups that
 * pagesModule registers on one router. Forms post back to their own address, where a failed check
 * draws an error page with status 422 and success leads to a redirect or a short confirmation. The
 * profile and password pages identify the participant by calling the API's profile route through
 * the same router, so they depend on that route being registered. No state is held here between
 * requests.
 */
import { escapeHtml, htmlPage, seeOther } from '../htmlPage';
import type { DevModule } from '../module';
import { type DevRequest, headerText, type Router } from '../router';

const API = '/administrator';
const PESERTA = `${API}/peserta`;

/** The participant categories that register on their own page, by the server's code. */
const CATEGORIES: Record<string, string> = {
  '001': 'ASN',
  '003': 'Peserta Umum',
  '004': 'Calon Jamaah Haji',
  '005': 'Anak Usia Sekolah',
};

/**
 * The name doubles as the element id that the label points to, so it must be unique within a page.
 * Only the value is escaped; name, label and type go in as written and should be fixed text.
 */
const field = (name: string, label: string, type = 'text', value = '') =>
  `<label for="${name}">${label}</label>
<input id="${name}" name="${name}" type="${type}" value="${escapeHtml(value)}" required>`;

const errorLine = (message: string | undefined) =>
  message === undefined ? '' : `<p class="error">${escapeHtml(message)}</p>`;

const notAllowed = () =>
  htmlPage('Akses ditolak', '<p class="error">Silakan masuk melalui aplikasi Ruvema.</p>', 403);

/** The stored participant named by the page's header, read as the app's profile call reads it. */
async function participantOf(router: Router, req: DevRequest) {
  const pesertaId = headerText(req, 'peserta_id');
  // An absent or empty header skips the lookup, and found is then falsy, so the caller gets
  // undefined just as for a route that does not match.
  const found = pesertaId && router.match('GET', `${API}/peserta/api_view`);
  if (!found) return undefined;
  // The rest of the request is passed on, but the headers are cut down to peserta_id, the one the
  // profile handler looks the account up by.
  const reply = await found.route.handler({ ...req, headers: { peserta_id: pesertaId } });
  const answer = reply.json as { success?: boolean; data?: { peserta?: Record<string, unknown> } };
  return answer?.success ? answer.data?.peserta : undefined;
}

/**
 * The code goes into the title, the address and the hidden input unescaped, so callers must first
 * find it in CATEGORIES. After a failed check the typed values are filled in again, except the
 * password.
 */
function registrationForm(code: string, message?: string, values: Record<string, string> = {}) {
  return htmlPage(
    `Registrasi ${CATEGORIES[code]}`,
    `${errorLine(message)}
<form method="post" action="${PESERTA}/add?kode_peserta_tipe=${code}&amp;mobile=1">
<input type="hidden" name="kode_peserta_tipe" value="${code}">
${field('nama_lengkap', 'Nama Lengkap', 'text', values.nama_lengkap)}
${field('email', 'Email', 'email', values.email)}
${field('handphone', 'No. Handphone', 'tel', values.handphone)}
${field('password', 'Password', 'password')}
<button type="submit">Daftar</button>
</form>`,
    message === undefined ? 200 : 422,
  );
}

function accountPages(router: Router): void {
  router.get(`${PESERTA}/add`, (req) => {
    const code = req.query.kode_peserta_tipe ?? '';
    if (CATEGORIES[code] === undefined) {
      return htmlPage('Registrasi', '<p class="error">Kategori peserta tidak dikenal.</p>', 400);
    }
    return registrationForm(code);
  });

  router.post(`${PESERTA}/add`, (req) => {
    // The code is taken from the hidden input, not from the query of the action address, and is
    // checked again because this request stands on its own.
    const code = req.form.kode_peserta_tipe ?? '';
    if (CATEGORIES[code] === undefined) {
      return htmlPage('Registrasi', '<p class="error">Kategori peserta tidak dikenal.</p>', 400);
    }
    // Values are trimmed for this test, so a field of spaces counts as missing, even a password of
    // four spaces.
    const missing = ['nama_lengkap', 'email', 'handphone', 'password'].some(
      (name) => (req.form[name] ?? '').trim() === '',
    );
    if (missing) return registrationForm(code, 'Semua data wajib diisi', req.form);
    // The length is taken from the untrimmed text: "abc" is refused and "abcd" passes.
    if ((req.form.password ?? '').length < 4) {
      return registrationForm(code, 'Password minimal 4 karakter', req.form);
    }
    return seeOther(`${PESERTA}/login?msg=success`);
  });

  // Where registration and the forgotten password end: the app closes its page here.
  router.get(`${PESERTA}/login`, (req) =>
    htmlPage(
      'Login Peserta',
      req.query.msg === 'success'
        ? '<p class="success">Registrasi berhasil. Silakan cek email / whatsapp Anda.</p>'
        : '<p>Silakan masuk melalui aplikasi Ruvema.</p>',
    ),
  );

  router.get(`${PESERTA}/lupapassword`, () =>
    htmlPage(
      'Lupa Password',
      `<form method="post" action="${PESERTA}/lupapassword?mobile=1">
${field('email', 'Email', 'email')}
<button type="submit">Kirim Password</button>
</form>`,
    ),
  );

  router.post(`${PESERTA}/lupapassword`, (req) => {
    if ((req.form.email ?? '').trim() === '') {
      return htmlPage('Lupa Password', '<p class="error">Email wajib diisi</p>', 422);
    }
    // The login page tests for "success" only, so this marker brings up its ordinary sign-in text
    // and not the registration message.
    return seeOther(`${PESERTA}/login?msg=reset`);
  });
}

function profilePages(router: Router): void {
  // The participant header of the app's first request says whose page this is.
  router.get(`${PESERTA}/edit/:id`, async (req) => {
    const peserta = await participantOf(router, req);
    // The id in the path must equal the id of the profile found through the header, so opening
    // another participant's address ends in the 403 page.
    if (!peserta || peserta.peserta_id !== req.params.id) return notAllowed();
    // A stored null or number becomes an empty input, where a bare String() would print "null"
    // into the form.
    const text = (key: string) => (typeof peserta[key] === 'string' ? String(peserta[key]) : '');
    return htmlPage(
      'Ubah Profile',
      `<form method="post" action="${PESERTA}/edit/${escapeHtml(req.params.id)}?mobile=1">
${field('nama_lengkap', 'Nama Lengkap', 'text', text('nama_lengkap'))}
${field('handphone', 'No. Handphone', 'tel', text('handphone'))}
${field('domisili', 'Domisili', 'text', text('domisili'))}
<button type="submit">Simpan</button>
</form>`,
    );
  });

  router.post(`${PESERTA}/edit/:id`, () => seeOther(`${PESERTA}?msg=success`));

  router.get(PESERTA, (req) =>
    htmlPage(
      'Profil Peserta',
      req.query.msg === 'success' ? '<p class="success">Profil berhasil disimpan.</p>' : '',
    ),
  );

  router.get(`${PESERTA}/ubahpassword`, async (req) => {
    // The await matters: a promise is truthy, so without it the negation would be false and the
    // refusal would never be reached.
    if (!(await participantOf(router, req))) return notAllowed();
    return passwordForm();
  });

  router.post(`${PESERTA}/ubahpassword`, (req) => {
    const next = req.form.password_baru ?? '';
    // The length check comes first, so a form with both fields absent stops here and never reaches
    // the comparison. "1234" with "1235" passes this step and fails the next.
    if (next.length < 4) return passwordForm('Password baru minimal 4 karakter');
    if (next !== req.form.konfirmasi_password)
      return passwordForm('Konfirmasi password tidak sama');
    return seeOther(`${API}/dashboard/landing`);
  });

  router.get(`${API}/dashboard/landing`, () =>
    htmlPage('Dashboard', '<p class="success">Password berhasil diubah.</p>'),
  );
}

function passwordForm(message?: string) {
  return htmlPage(
    'Ubah Password',
    `${errorLine(message)}
<form method="post" action="${PESERTA}/ubahpassword?mobile=1">
${field('password_lama', 'Password Lama', 'password')}
${field('password_baru', 'Password Baru', 'password')}
${field('konfirmasi_password', 'Konfirmasi Password', 'password')}
<button type="submit">Simpan</button>
</form>`,
    message === undefined ? 200 : 422,
  );
}

/**
 * Each pair is a question and its answer, taken apart by position when the page is drawn.
 */
const FAQ = [
  ['Apa itu test Rockport?', 'Test berjalan cepat sejauh 1,6 km untuk mengukur kebugaran.'],
  ['Siapa yang mengikuti test 6 menit?', 'Peserta lanjut usia berjalan selama enam menit.'],
  ['Apakah data saya aman?', 'Data hanya dipakai untuk program kebugaran.'],
];

const SCREENING = [
  'Apakah Anda dapat berjalan tanpa bantuan?',
  'Apakah Anda pernah jatuh dalam enam bulan terakhir?',
  'Apakah Anda mudah lelah saat naik tangga?',
];

/**
 * No option is marked as selected, so a browser preselects the first one and the form submits an
 * answer even if it is left untouched.
 */
const choice = (name: string, options: string[]) =>
  `<select id="${name}" name="${name}">${options
    .map((option) => `<option>${escapeHtml(option)}</option>`)
    .join('')}</select>`;

function informationPages(router: Router): void {
  router.get(`${PESERTA}/faq`, () =>
    htmlPage(
      'FAQ',
      FAQ.map(([q, a]) => `<h4>${escapeHtml(q)}</h4><p>${escapeHtml(a)}</p>`).join('\n'),
    ),
  );

  // encodeURIComponent turns quotes and ampersands into percent codes, so the id fits both the
  // query and the double-quoted attribute. An absent id becomes an empty one.
  router.get(`${PESERTA}/survey`, (req) =>
    htmlPage(
      'Jajak Pendapat',
      `<form method="post" action="${PESERTA}/survey?peserta_id=${encodeURIComponent(req.query.peserta_id ?? '')}">
<label for="penilaian">Seberapa puas Anda dengan aplikasi Ruvema?</label>
${choice('penilaian', ['Sangat puas', 'Puas', 'Cukup', 'Kurang puas'])}
<button type="submit">Kirim</button>
</form>`,
    ),
  );

  router.post(`${PESERTA}/survey`, () =>
    htmlPage('Jajak Pendapat', '<p class="success">Terima kasih atas penilaian Anda.</p>'),
  );

  // Answers are named by position, q0 to q2, so reordering SCREENING changes which question a
  // submitted name belongs to.
  router.get(`${PESERTA}/instrumen_lansia`, (req) =>
    htmlPage(
      'Instrumen Skrining P3G',
      `<form method="post" action="${PESERTA}/instrumen_lansia?mobile=1&amp;peserta_id=${encodeURIComponent(req.query.peserta_id ?? '')}">
${SCREENING.map((question, index) => `<label for="q${index}">${escapeHtml(question)}</label>${choice(`q${index}`, ['Ya', 'Tidak'])}`).join('\n')}
<button type="submit">Simpan</button>
</form>`,
    ),
  );

  router.post(`${PESERTA}/instrumen_lansia`, () =>
    htmlPage('Instrumen Skrining P3G', '<p class="success">Hasil skrining tersimpan.</p>'),
  );

  router.get(`${API}/dashboard/privacypolicy`, () =>
    htmlPage(
      'Privacy Policy & Terms of Service',
      '<p>Ruvema menyimpan data kesehatan dan hasil test Anda untuk program kebugaran. Lokasi hanya dibaca selama test dan tracking aktivitas.</p>',
    ),
  );
}

/**
 * The programme's web pages that the app shows in its web-page screen: registration by
 * participant category, the forgotten password, profile and password changes, the FAQ, the
 * survey, the elderly screening and the privacy policy. Each form ends on the address that holds
 * the app's success marker.
 */
export const pagesModule: DevModule = ({ router }) => {
  accountPages(router);
  profilePages(router);
  informationPages(router);
};
