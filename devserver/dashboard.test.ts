/*
 * Guards the seed that the dashboard relies on: one participant with a challenge, tests, a package
 * and today's log, and another with neither tests nor a package. It runs all route modules
 * together, since login, test history and challenge data come from different routes. Each test
 * starts from a fresh reset.
 */
import { todayText } from './localTime';
import { allModules } from './routes';
import { FIT_EMAIL, FIT_ID } from './seed/dashboard';
import { DEMO_PASSWORD, SCHOOL_CHILD_ID } from './seed/users';
import { startDevServer, type DevServer } from './server';

describe("the dashboard's seeded participant", () => {
  let server: DevServer;

  beforeAll(async () => {
    server = await startDevServer({ distDir: __dirname, modules: allModules });
  });
  afterAll(() => server.close());
  beforeEach(() => fetch(`${server.url}/__devserver/reset`, { method: 'POST' }));

  // Sets the participant header only; a path that also needs `peserta_id` in its query must bring
  // it along, and the two should name the same participant.
  const get = async (path: string, pesertaId = FIT_ID) => {
    const answer = await fetch(`${server.url}/administrator${path}`, {
      headers: { peserta_id: pesertaId },
    });
    return answer.json();
  };

  it('logs in and is enrolled in the weight-loss challenge', async () => {
    const form = new FormData();
    form.append('email', FIT_EMAIL);
    form.append('password', DEMO_PASSWORD);
    form.append('firebase_token', '');
    const answer = await fetch(`${server.url}/administrator/peserta/login_check`, {
      method: 'POST',
      body: form,
    });
    const json = await answer.json();
    expect(json.success).toBe(true);
    expect(json.data.peserta).toMatchObject({ peserta_id: FIT_ID, wlc_status: true });
  });

  it('has tests with distinct and equal VO2max values', async () => {
    const history = await get('/peserta_aktivitas/index?mobile=1');
    const values: string[] = history.data.map((test: { vomax: string }) => test.vomax);
    // Together these ask for at least three tests, with one value repeated and at least two
    // different ones: 30, 30, 35 would pass, with 2 distinct values among 3.
    expect(values.length).toBeGreaterThanOrEqual(3);
    expect(new Set(values).size).toBeLessThan(values.length);
    expect(new Set(values).size).toBeGreaterThan(1);
  });

  it("has an active package and today's summary with its recap and targets", async () => {
    const active = await get(`/wlc/active_package?peserta_id=${FIT_ID}`);
    expect(active.data.nama_paket).toEqual(expect.any(String));
    // The day in the programme's time zone, which can differ from the machine's own date.
    const today = todayText();
    const summary = await get(`/wlc/summary_activity/${today}?peserta_id=${FIT_ID}`);
    expect(summary.rekap).toMatchObject({ wlc_harian_langkah: '6400', wlc_harian_tanggal: today });
    // Both entries must be texts, and no further entry may be present; their wording is left open.
    expect(summary.paket).toEqual({ diit: expect.any(String), aktifitas: expect.any(String) });
  });

  it('has a counterpart with neither tests nor a package', async () => {
    const history = await get('/peserta_aktivitas/index?mobile=1', SCHOOL_CHILD_ID);
    // Having no tests is a success with an empty list, not an error.
    expect(history).toEqual({ success: true, data: [] });
    const active = await get(`/wlc/active_package?peserta_id=${SCHOOL_CHILD_ID}`, SCHOOL_CHILD_ID);
    expect(active.data).toBeNull();
  });
});
