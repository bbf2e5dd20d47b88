/*
 * Starts a dev server with the user and page modules and checks its HTML pages over real HTTP. One
 * server serves the whole suite, and nothing resets it between cases, so a case meets whatever
 * state the earlier posts have left. Requests go through `open`, which leaves redirects unfollowed
 * so that a case can check where a form post leads before it loads that page itself. Pages that
 * belong to one participant are asked for with a `peserta_id` header.
 */
import { pagesModule } from './routes/pages';
import { userModule } from './routes/user';
import { DEMO_ID } from './seed/users';
import { startDevServer, type DevServer } from './server';

describe('the programme web pages', () => {
  let server: DevServer;

  // The cases read `server.url`, so the start has to be awaited before the first of them runs.
  beforeAll(async () => {
    server = await startDevServer({ distDir: __dirname, modules: [userModule, pagesModule] });
  });
  afterAll(() => server.close());

  /** A page as the web view asks for it; a form is sent url-encoded and redirects are not followed. */
  const open = async (
    path: string,
    options: { form?: Record<string, string>; headers?: Record<string, string> } = {},
  ) => {
    // A `URLSearchParams` body makes fetch set the url-encoded content type itself. With
    // `redirect: 'manual'` the 303 and its location stay readable; a followed redirect would show
    // only the final page.
    const answer = await fetch(`${server.url}${path}`, {
      method: options.form ? 'POST' : 'GET',
      headers: options.headers,
      body: options.form ? new URLSearchParams(options.form) : undefined,
      redirect: 'manual',
    });
    // The body is read to text once here, because a fetch body can't be read a second time.
    return {
      status: answer.status,
      location: answer.headers.get('location'),
      type: answer.headers.get('content-type') ?? '',
      html: await answer.text(),
    };
  };
  const API = '/administrator';
  const participant = { peserta_id: DEMO_ID };

  it.each([
    ['001', 'ASN'],
    ['003', 'Peserta Umum'],
    ['004', 'Calon Jamaah Haji'],
    ['005', 'Anak Usia Sekolah'],
  ])('serves the registration form of category %s (%s)', async (code, name) => {
    const page = await open(`${API}/peserta/add?kode_peserta_tipe=${code}&mobile=1`);
    expect(page.status).toBe(200);
    expect(page.type).toMatch(/^text\/html/);
    expect(page.html).toContain(`Registrasi ${name}`);
    expect(page.html).toContain(`name="kode_peserta_tipe" value="${code}"`);
  });

  it('refuses an unknown category', async () => {
    // The category decodes to a quote, a closing bracket and a script tag, which would break out
    // of an attribute if the page echoed it unescaped.
    const page = await open(`${API}/peserta/add?kode_peserta_tipe=%22%3E%3Cscript%3E&mobile=1`);
    expect(page.status).toBe(400);
    expect(page.html).not.toContain('<script>');
  });

  it.each([
    [
      'a complete registration ends on the registration marker',
      `${API}/peserta/add?kode_peserta_tipe=003&mobile=1`,
      {
        kode_peserta_tipe: '003',
        nama_lengkap: 'Sari',
        email: 'sari@ruvema.test',
        handphone: '0812',
        password: 'rahasia',
      },
      `${API}/peserta/login?msg=success`,
    ],
    [
      'a forgotten password ends on the login page',
      `${API}/peserta/lupapassword?mobile=1`,
      { email: 'demo@ruvema.test' },
      `${API}/peserta/login?msg=reset`,
    ],
    [
      'a saved profile ends on the profile marker',
      `${API}/peserta/edit/${DEMO_ID}?mobile=1`,
      { nama_lengkap: 'Budi' },
      `${API}/peserta?msg=success`,
    ],
    [
      'a changed password ends on the landing page',
      `${API}/peserta/ubahpassword?mobile=1`,
      { password_lama: 'ruvema123', password_baru: 'baru1234', konfirmasi_password: 'baru1234' },
      `${API}/dashboard/landing`,
    ],
  ])('%s', async (_case, path, form, location) => {
    // No participant header is sent here, not even for the profile and password forms.
    const answer = await open(path, { form });
    expect(answer.status).toBe(303);
    expect(answer.location).toBe(location);
    // Loading the target with a plain GET does what a web view does after a 303, and proves that
    // the marker address is a page of its own.
    expect((await open(location)).status).toBe(200);
  });

  it.each([
    [
      'a registration without all values',
      `${API}/peserta/add?kode_peserta_tipe=003&mobile=1`,
      {
        kode_peserta_tipe: '003',
        nama_lengkap: '<b>Sari</b>',
        email: '',
        handphone: '',
        password: '',
      },
      'Semua data wajib diisi',
    ],
    [
      'a password change whose confirmation differs',
      `${API}/peserta/ubahpassword?mobile=1`,
      { password_baru: 'baru1234', konfirmasi_password: 'lain1234' },
      'Konfirmasi password tidak sama',
    ],
  ])('shows %s again with its message', async (_case, path, form, message) => {
    const answer = await open(path, { form });
    expect(answer.status).toBe(422);
    expect(answer.html).toContain(message);
    // Only the registration row sends a name with markup, so this check bears on that row: the
    // refilled form must show the name escaped.
    expect(answer.html).not.toContain('<b>Sari</b>');
  });

  it.each([`${API}/peserta/edit/${DEMO_ID}?mobile=1`, `${API}/peserta/ubahpassword?mobile=1`])(
    '%s is shown only to the participant its header names',
    async (path) => {
      // A missing header and a foreign id are refused alike. The password path holds no id, so
      // there the header alone tells who is asking.
      expect((await open(path)).status).toBe(403);
      expect((await open(path, { headers: { peserta_id: '999' } })).status).toBe(403);
      const page = await open(path, { headers: participant });
      expect(page.status).toBe(200);
    },
  );

  it("fills the profile form with the participant's values", async () => {
    const page = await open(`${API}/peserta/edit/${DEMO_ID}?mobile=1`, { headers: participant });
    // An earlier case posts the name "Budi" to this same profile, yet the full name is expected
    // here, so the case relies on that post leaving the stored name alone.
    expect(page.html).toContain('value="Budi Santoso"');
  });

  it.each([
    `${API}/peserta/faq?peserta_id=1`,
    `${API}/peserta/survey?peserta_id=1`,
    `${API}/peserta/instrumen_lansia?mobile=1&peserta_id=1`,
    `${API}/dashboard/privacypolicy`,
  ])('serves %s', async (path) => {
    expect((await open(path)).status).toBe(200);
  });

  it('keeps a reflected participant id out of the markup', async () => {
    const page = await open(`${API}/peserta/survey?peserta_id=%22%3E%3Cimg%20src%3Dx%3E`);
    expect(page.html).not.toContain('<img');
  });
});
