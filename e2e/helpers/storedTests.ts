import { DEMO_ID } from '../../devserver/seed/users';

const API = '/administrator';

type Fields = Record<string, string>;

async function post(
  baseUrl: string,
  path: string,
  fields: Fields | unknown,
  headers: Fields,
  json = false,
): Promise<Record<string, unknown>> {
  const answer = await fetch(`${baseUrl}${path}`, {
    method: 'POST',
    headers: json ? { ...headers, 'content-type': 'application/json' } : headers,
    body: json ? JSON.stringify(fields) : new URLSearchParams(fields as Fields),
  });
  const body = (await answer.json()) as Record<string, unknown>;
  if (body.success !== true) throw new Error(`${path} refused: ${JSON.stringify(body)}`);
  return body;
}

/**
 * A new test run of the demo participant after a PAR-Q: all answers "no" make the participant
 * fit to test, any "yes" not. Resolves with the run's id.
 */
export async function addTestRun(baseUrl: string, fit: boolean): Promise<string> {
  const answers = Object.fromEntries(
    Array.from({ length: 7 }, (_, index) => [String(index + 1), fit || index > 0 ? 'no' : 'yes']),
  );
  const saved = await post(
    baseUrl,
    `${API}/peserta_aktivitas/add_save?mobile=1`,
    {
      questioner_id: JSON.stringify(Object.fromEntries(Object.keys(answers).map((n) => [n, n]))),
      jawaban: JSON.stringify(answers),
      keterangan: '{}',
      tanggal_aktivitas: '2025-02-03 08:59',
      usia: '39',
      berat_badan: '72',
      tinggi_badan: '170',
      tekanan_darah: '120/80',
      kolesterol: '180',
      gula_darah: '95',
    },
    { peserta_id: DEMO_ID },
  );
  return String(saved.peserta_aktivitas_id);
}

/**
 * A finished Rockport test of the demo participant, stored as the app stores one: a run, its
 * start, the route image and the walk time. Resolves with the run's id.
 */
export async function addFinishedRockportTest(baseUrl: string): Promise<string> {
  const runId = await addTestRun(baseUrl, true);
  const run = { peserta_id: DEMO_ID, peserta_aktivitas_id: runId };
  await post(
    baseUrl,
    `${API}/peserta_aktivitas/update_status_olahraga/2?mobile=1`,
    { waktu_start: '2025-02-03 09:05' },
    run,
  );
  const image = await post(
    baseUrl,
    '/latlong_to_map.php',
    {
      namafile: `ruvemaid-mapimage-${DEMO_ID}-2025-02-03`,
      coordinates: ['-6.2,106.8', '-6.2072,106.8'],
    },
    {},
    true,
  );
  await post(
    baseUrl,
    `${API}/peserta_aktivitas/olahraga_save?mobile=1`,
    { waktu_jarak_tempuh: '14:20', keterangan: 'rockport', map_url: String(image.namafile) },
    run,
  );
  return runId;
}
