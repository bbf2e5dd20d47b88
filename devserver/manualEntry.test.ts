/*
 * Walks through the page where a participant types in a fitness test result: opening the form,
 * refusals, saving and the page shown afterwards. Results are read back through the user module's
 * history route, which is why both modules are loaded: a save counts only if the history shows it.
 * Tests change seeded runs, so each one begins with a reset.
 */
import { manualEntryRoutes } from './routes/manualEntry';
import { userModule } from './routes/user';
import { DEMO_ID } from './seed/users';
import { startDevServer, type DevServer } from './server';

const PAGE = '/administrator/peserta_aktivitas/update_test_kebugaran';

describe('manual test entry page', () => {
  let server: DevServer;

  beforeAll(async () => {
    server = await startDevServer({ distDir: __dirname, modules: [userModule, manualEntryRoutes] });
  });
  afterAll(() => server.close());
  beforeEach(() => fetch(`${server.url}/__devserver/reset`, { method: 'POST' }));

  const query = (values: Record<string, string>) =>
    new URLSearchParams({ mobile: '1', ...values }).toString();
  // The seeded Rockport run that was started and has no result yet.
  const runUnderWay = { peserta_id: DEMO_ID, peserta_aktivitas_id: '103', keterangan: 'rockport' };

  const open = (values: Record<string, string>, headers: Record<string, string> = {}) =>
    fetch(`${server.url}${PAGE}?${query(values)}`, { headers });

  // Sends the values in both the address and the form body. Redirects are not followed, so that
  // the 303 and its location can be checked themselves.
  const save = (values: Record<string, string>) =>
    fetch(`${server.url}${PAGE}?${query(values)}`, {
      method: 'POST',
      body: new URLSearchParams(values),
      redirect: 'manual',
    });

  // Reads the demo participant's runs as the app would, apart from the page under test.
  const history = async () => {
    const answer = await fetch(`${server.url}/administrator/peserta_aktivitas/index?mobile=1`, {
      headers: { peserta_id: DEMO_ID },
    });
    return ((await answer.json()) as { data: Record<string, unknown>[] }).data;
  };

  it('shows the form of the test with the field of its method', async () => {
    const answer = await open(runUnderWay, { peserta_id: DEMO_ID });
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toMatch(/^text\/html/);
    const html = await answer.text();
    expect(html).toContain('Budi Santoso, 2025-01-09 07:00:00');
    expect(html).toContain('name="waktu_jarak_tempuh"');
    // The hidden field carries the run's id along when the form is submitted.
    expect(html).toContain('<input type="hidden" name="peserta_aktivitas_id" value="103">');
  });

  // Each row changes one thing in an otherwise valid request, so the status belongs to that
  // change.
  it.each([
    ['an unknown method', { ...runUnderWay, keterangan: '<b>x</b>' }, {}, 400],
    ['another participant in the header', runUnderWay, { peserta_id: '999' }, 400],
    ['a run that does not exist', { ...runUnderWay, peserta_aktivitas_id: '77' }, {}, 404],
  ])('refuses %s', async (_case, values, headers, status) => {
    const answer = await open(values, headers);
    expect(answer.status).toBe(status);
    // Matters for the first row, whose method is markup: the refusal may mention it, but not
    // unescaped.
    expect(await answer.text()).not.toContain('<b>x</b>');
  });

  it('saves the walk time as the walking test would and ends on the success marker', async () => {
    const answer = await save({ ...runUnderWay, waktu_jarak_tempuh: '14:20' });
    expect(answer.status).toBe(303);
    const location = answer.headers.get('location') ?? '';
    expect(location).toContain('msg=success');
    const run = (await history()).find((item) => item.peserta_aktivitas_id === '103');
    // The final result is null before the save, so any text here shows that it was worked out from
    // the walk time.
    expect(run).toMatchObject({ waktu_jarak_tempuh: '14:20', hasil_akhir: expect.any(String) });

    // The location is a path on the same server, hence the address in front; this request does
    // what a browser would do after the 303.
    const done = await fetch(`${server.url}${location}`);
    expect(await done.text()).toContain('Data test kebugaran berhasil disimpan.');
  });

  // Uses another run and another field: this method takes a distance, and the 600 sent must come
  // back with a VO2max of 21.98.
  it('saves a six-minute distance', async () => {
    const answer = await save({
      peserta_id: DEMO_ID,
      peserta_aktivitas_id: '101',
      keterangan: 'sixmins',
      jarak_tempuh: '600',
    });
    expect(answer.status).toBe(303);
    const run = (await history()).find((item) => item.peserta_aktivitas_id === '101');
    expect(run).toMatchObject({ jarak_tempuh: '600', vomax: '21.98' });
  });

  it('shows the form again with the reason when the value is refused', async () => {
    const answer = await save({ ...runUnderWay, waktu_jarak_tempuh: 'lama' });
    // 422 marks a bad value in a valid form, apart from the 400 and 404 for a request that fits no
    // run.
    expect(answer.status).toBe(422);
    expect(await answer.text()).toContain('Waktu tempuh tidak valid');
    const run = (await history()).find((item) => item.peserta_aktivitas_id === '103');
    // The refused value must leave the run as it was, still without a result.
    expect(run?.hasil_akhir).toBeNull();
  });
});
