/*
 * Checks over real HTTP what the challenge routes answer about a participant's days: seeded meals,
 * activities and recaps, the monitoring page with its header check, and a delayed answer. One
 * server with just the challenge module serves the whole suite. A reset before each test brings
 * the seed back, which matters because the last test saves new steps. Days are given as a distance
 * from today, since the seed moves along with the current day.
 */
import { dayBeforeToday as day } from './localTime';
import { challengeModule } from './routes/challenges';
import { FIT_ID } from './seed/dashboard';
import { DEMO_ID } from './seed/users';
import { startDevServer, type DevServer } from './server';

describe('the daily logs on the programme server', () => {
  let server: DevServer;

  beforeAll(async () => {
    server = await startDevServer({ distDir: __dirname, modules: [challengeModule] });
  });
  afterAll(() => server.close());
  beforeEach(() => fetch(`${server.url}/__devserver/reset`, { method: 'POST' }));

  // The participant goes in the query alone; unlike the monitoring page, this call sends no
  // participant header.
  const summary = async (challenge: string, pesertaId: string, daysAgo: number) =>
    (
      await fetch(
        `${server.url}/administrator/${challenge}/summary_activity/${day(daysAgo)}?peserta_id=${pesertaId}`,
      )
    ).json();

  it('seeds the demo weight-loss days with meals and an activity', async () => {
    const today = await summary('wlc', DEMO_ID, 0);
    expect(
      today.sarapan.map((food: { nama_komposisi_pangan: string }) => food.nama_komposisi_pangan),
    ).toEqual(['Nasi Putih', 'Telur Rebus']);
    expect(today.makan_siang).toHaveLength(1);
    expect(today.aktifitas[0]).toMatchObject({
      nama_aktifitas: 'Jalan Cepat',
      aktifitas_fisik_durasi: '3',
    });
    // The recap's figures are texts, so '72' must not be compared with a number.
    expect(today.rekap).toMatchObject({ wlc_harian_berat_badan: '72', wlc_harian_langkah: '3250' });
    const earlier = await summary('wlc', DEMO_ID, 2);
    expect(earlier.sarapan).toHaveLength(1);
    expect(earlier.aktifitas[0].waktu_aktifitas).toBe(`${day(2)} 06:00:00`);
    expect(earlier.rekap).toMatchObject({
      wlc_harian_berat_badan: '72.8',
      wlc_harian_langkah: '5120',
    });
  });

  it('seeds an exercise activity today and on an earlier day, and nothing for others', async () => {
    expect((await summary('exc', DEMO_ID, 0)).aktifitas).toHaveLength(1);
    expect((await summary('exc', DEMO_ID, 2)).aktifitas[0].nama_aktifitas).toBe('Bersepeda Santai');
    const other = await summary('wlc', FIT_ID, 0);
    // A participant without logs gets empty lists, not absent fields.
    expect([other.sarapan, other.aktifitas]).toEqual([[], []]);
  });

  const monitoring = (query: string, headers: Record<string, string> = {}) =>
    fetch(`${server.url}/administrator/wlc/data_harian?${query}`, { headers });

  it("lists the participant's days, latest first, on the monitoring page", async () => {
    const page = await monitoring(`tipe=wlc&peserta_id=${DEMO_ID}`, { peserta_id: DEMO_ID });
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toContain('text/html');
    const html = await page.text();
    expect(html).toContain('Monitoring Weight Loss Challenge');
    // Reads the days in the order they stand in the markup. Exactly two are expected, so
    // yesterday, which has no seeded log, must not show up as an empty row.
    expect([...html.matchAll(/data-day="([^"]+)"/g)].map((match) => match[1])).toEqual([
      day(0),
      day(2),
    ]);
    expect(html).toContain('<td>72.8</td>');
  });

  // The query is the same valid one as in the test above; only the header differs, so the refusal
  // can come from nothing else.
  it.each([
    ['without the participant header', {}],
    ["with another participant's header", { peserta_id: FIT_ID }],
  ])('refuses the monitoring page %s', async (_case, headers) => {
    expect((await monitoring(`tipe=wlc&peserta_id=${DEMO_ID}`, headers)).status).toBe(403);
  });

  it('shows the exercise days without meals', async () => {
    // The path still says wlc; it is `tipe` in the query that selects the exercise page.
    const html = await (
      await monitoring(`tipe=exc&peserta_id=${DEMO_ID}`, { peserta_id: DEMO_ID })
    ).text();
    expect(html).toContain('Monitoring Exercise Challenge');
    expect(html).not.toContain('Makanan');
  });

  it('answers a delayed call after a later one, as it stood when it was asked', async () => {
    const path = `/administrator/wlc/summary_activity/${day(0)}`;
    // Without `times` a fault hits one call, so the slow request uses it up and the later summary
    // on the same path is answered at once. The path carries no query, because the plan compares
    // paths exactly.
    await fetch(`${server.url}/__devserver/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path, kind: 'delay', ms: 300 }),
    });
    // Filled as the answers come in, so its order is the order of arrival.
    const finished: string[] = [];
    const slow = fetch(`${server.url}${path}?peserta_id=${DEMO_ID}`)
      .then((answer) => answer.json())
      .then((json) => finished.push(`slow ${json.rekap.wlc_harian_langkah}`));
    // Gives the slow request time to reach the server and take the fault before the save, yet is
    // far shorter than its 300 ms wait.
    await new Promise((done) => setTimeout(done, 50));
    await fetch(`${server.url}/administrator/wlc/simpan_aktifitas_harian`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', peserta_id: DEMO_ID },
      body: JSON.stringify({ peserta_id: DEMO_ID, langkah: '9000', tanggal: day(0) }),
    });
    const fast = await summary('wlc', DEMO_ID, 0);
    finished.push(`fast ${fast.rekap.wlc_harian_langkah}`);
    await slow;
    // The steps change from 3250 to 9000 while the slow answer is held back. Had the route run
    // after the wait instead of before it, the second entry would be 'slow 9000'.
    expect(finished).toEqual(['fast 9000', 'slow 3250']);
  });
});
