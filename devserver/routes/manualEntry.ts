/*
 * Shows a form for typing in a walk result and saves it by calling the server's own API routes in
 * process, so the same handlers that save a walking test compute the result. Both page handlers
 * turn their input into an Entry and look its run up through the history route. GET then draws the
 * form, while POST hands the typed value to the save route that METHODS names. A refused save
 * draws the form again with the message, and an accepted one redirects to the same address with
 * msg=success. Nothing is kept here between requests.
 */
import { escapeHtml, htmlPage } from '../htmlPage';
import type { DevModule } from '../module';
import { type DevReply, headerText, type Router } from '../router';

const API = '/administrator';
const PAGE = `${API}/peserta_aktivitas/update_test_kebugaran`;

/** Each method the page knows, with the save call of the walking test that it completes. */
const METHODS: Record<string, { save: string; field: string; label: string; hint: string }> = {
  rockport: {
    save: `${API}/peserta_aktivitas/olahraga_save`,
    field: 'waktu_jarak_tempuh',
    label: 'Waktu Tempuh (menit:detik)',
    hint: '14:20',
  },
  single_test: {
    save: `${API}/peserta_aktivitas/olahraga_anak_sekolah_save`,
    field: 'waktu_jarak_tempuh',
    label: 'Waktu Tempuh (menit:detik)',
    hint: '08:30',
  },
  sixmins: {
    save: `${API}/peserta_aktivitas/olahraga_sixmins_save`,
    field: 'jarak_tempuh',
    label: 'Jarak Tempuh (meter)',
    hint: '520',
  },
};

interface Entry {
  pesertaId: string;
  runId: string;
  method: string;
}

/**
 * Reads the same three keys from a query or a form, so the GET address and the hidden inputs of
 * the POST are understood alike. The method has to be found in METHODS here, because formPage and
 * the POST handler index that table without a further check.
 */
function entryOf(values: Record<string, string | undefined>): Entry | undefined {
  const pesertaId = values.peserta_id ?? '';
  const runId = values.peserta_aktivitas_id ?? '';
  const method = values.keterangan ?? '';
  if (pesertaId === '' || runId === '' || METHODS[method] === undefined) return undefined;
  return { pesertaId, runId, method };
}

const entryQuery = (entry: Entry): string =>
  new URLSearchParams({
    peserta_id: entry.pesertaId,
    peserta_aktivitas_id: entry.runId,
    keterangan: entry.method,
    mobile: '1',
  }).toString();

/**
 * The message decides two things at once: without one the page is a plain 200, with one it gains
 * an error line and becomes a 422.
 */
function formPage(entry: Entry, run: Record<string, unknown>, message?: string): DevReply {
  const method = METHODS[entry.method];
  // The POST handler builds its entry from the form body alone, so these inputs must carry all
  // three values even though the action address repeats them.
  const hidden = (name: string, value: string) =>
    `<input type="hidden" name="${name}" value="${escapeHtml(value)}">`;
  const about = `${String(run.peserta_nama_lengkap ?? '')}, ${String(run.tanggal_aktivitas ?? '')}`;
  return htmlPage(
    'Update Data Test Kebugaran',
    `<p>${escapeHtml(about)}</p>
${message === undefined ? '' : `<p class="error">${escapeHtml(message)}</p>`}
<form method="post" action="${PAGE}?${escapeHtml(entryQuery(entry))}">
${hidden('peserta_id', entry.pesertaId)}
${hidden('peserta_aktivitas_id', entry.runId)}
${hidden('keterangan', entry.method)}
<label for="nilai">${method.label}</label>
<input id="nilai" name="${method.field}" placeholder="${method.hint}" required>
<button type="submit">Simpan</button>
</form>`,
    message === undefined ? 200 : 422,
  );
}

/** Calls another route of this server as the app would, with the participant's headers. */
async function callRoute(
  router: Router,
  method: string,
  path: string,
  headers: Record<string, string>,
  form: Record<string, string> = {},
): Promise<unknown> {
  // The lookup runs per request, not at registration, so the target routes may be registered
  // before or after this module.
  const found = router.match(method, path);
  if (!found) throw new Error(`No route for ${method} ${path}`);
  const reply = await found.route.handler({
    method,
    path,
    query: { mobile: '1' },
    headers,
    params: found.params,
    body: form,
    form,
    files: {},
  });
  // Only the JSON body goes back and the status is dropped, so callers have to judge the outcome
  // by its fields.
  return reply.json;
}

/** The participant's test run, as the history call lists it. */
async function runOf(router: Router, entry: Entry): Promise<Record<string, unknown> | undefined> {
  const answer = (await callRoute(router, 'GET', `${API}/peserta_aktivitas/index`, {
    peserta_id: entry.pesertaId,
  })) as { data?: Record<string, unknown>[] | null } | undefined;
  // The history holds this participant's runs only, so a run id from someone else's history finds
  // nothing and ends as a 404. An unknown participant gives null data, which the optional chaining
  // also turns into undefined.
  return answer?.data?.find((run) => run.peserta_aktivitas_id === entry.runId);
}

/**
 * The web page on which a participant enters a test's walk time or distance by hand. Saving it
 * computes the result like the walking test's own save and ends on an address holding
 * "msg=success", the marker the app waits for.
 */
export const manualEntryRoutes: DevModule = ({ router }) => {
  router.get(PAGE, async (req) => {
    // Must come before the entry checks: the redirect after a save lands here and needs no run to
    // be looked up again.
    if (req.query.msg === 'success') {
      return htmlPage(
        'Update Data Test Kebugaran',
        '<p>Data test kebugaran berhasil disimpan.</p>',
      );
    }
    // The app's first request names the participant in its header; the query must agree.
    const header = headerText(req, 'peserta_id');
    const entry = entryOf(req.query);
    if (!entry || (header !== undefined && header !== entry.pesertaId)) {
      return htmlPage('Update Data Test Kebugaran', '<p class="error">Data tidak valid.</p>', 400);
    }
    const run = await runOf(router, entry);
    if (!run) {
      return htmlPage(
        'Update Data Test Kebugaran',
        '<p class="error">Data tidak ditemukan.</p>',
        404,
      );
    }
    return formPage(entry, run);
  });

  router.post(PAGE, async (req) => {
    const entry = entryOf(req.form);
    const run = entry && (await runOf(router, entry));
    if (!entry || !run) {
      return htmlPage(
        'Update Data Test Kebugaran',
        '<p class="error">Data tidak ditemukan.</p>',
        404,
      );
    }
    const method = METHODS[entry.method];
    // The value travels under the field name its save route reads. For sixmins, "520" goes out as
    // jarak_tempuh and gives 0.03 * 520 + 3.98 = 19.58, which is "Kurang Sekali". The empty
    // map_url adds no map field to the result.
    const answer = (await callRoute(
      router,
      'POST',
      method.save,
      { peserta_id: entry.pesertaId, peserta_aktivitas_id: entry.runId },
      { [method.field]: req.form[method.field] ?? '', keterangan: entry.method, map_url: '' },
    )) as { success?: boolean; message?: string } | undefined;
    if (answer?.success !== true) {
      return formPage(entry, run, answer?.message ?? 'Data gagal disimpan');
    }
    // A 303 makes the browser fetch the address with GET, so reloading the final page does not
    // post the form again.
    return { status: 303, headers: { location: `${PAGE}?${entryQuery(entry)}&msg=success` } };
  });
};
