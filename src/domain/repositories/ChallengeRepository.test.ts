/*
 * Tests the weight-loss and exercise repositories together with a real DioClient, replacing only
 * the HTTP layer with fakeHttp. A test queues a reply, makes a call, then compares the recorded
 * request with an exact URL and body text and checks the record that came back. Small adapters
 * give both repositories the same call names, so shared behaviour runs from one table. Where one
 * test makes several calls and inspects each, it resets fakeHttp in between, because the helper
 * that reads the request expects exactly one.
 */
import { apiBaseUrl } from '@/constant/Hosts';
import { DioClient } from '@/data/remote/DioClient';
import { createHttpClient } from '@/data/remote/MyHttpOverrides';
import { fakeHttp } from '@test/fakes/http';

import { captureConsole, type CapturedConsole } from '@test/support/captureConsole';
import { EXCRepository } from './EXCRepository';
import { WLCRepository } from './WLCRepository';

/**
 * A new repository and client for each call, so no stored answer carries over from one to the
 * next.
 */
const wlc = () => new WLCRepository(new DioClient(createHttpClient()));
const exc = () => new EXCRepository(new DioClient(createHttpClient()));

/** The one request sent, with its body as the JSON text that goes out. */
function sent() {
  // Doubles as a check that no extra request went out. It does not consume the request, so it can
  // be called repeatedly, but a second request needs a reset first.
  expect(fakeHttp.requests).toHaveLength(1);
  const [request] = fakeHttp.requests;
  return {
    method: request.method,
    url: request.url,
    body: request.data === undefined ? undefined : JSON.stringify(request.data),
  };
}

// A day's recap as the daily logs copy it into every request.
const recap = { berat_badan: '72.5', lingkar_pinggang: '88', jumlah_langkah: '3250' };

/** The calls that both challenges share, under one name per call. */
function weightLoss() {
  // The repository is created once per adapter, so lastAnswer reports on the same instance that
  // made the call.
  const repository = wlc();
  return {
    lastAnswer: () => repository.lastAnswerBody,
    folder: 'wlc',
    packages: () => repository.getWLCPackage(),
    active: (pesertaId: string) => repository.getWLCDashboardPackage(pesertaId),
    accept: (pesertaId: string, paketId: string) => repository.postWLCPackage(pesertaId, paketId),
    remove: (pesertaId: string, entryId?: string) => repository.postWLCDelete(pesertaId, entryId),
  };
}

/**
 * Derived from the weight-loss adapter, so the compiler makes the exercise one offer the same
 * calls.
 */
type Side = ReturnType<typeof weightLoss>;

/**
 * Only the folder and the method names differ; arguments are passed in the same order.
 */
function exercise(): Side {
  const repository = exc();
  return {
    lastAnswer: () => repository.lastAnswerBody,
    folder: 'exc',
    packages: () => repository.getEXCPackage(),
    active: (pesertaId) => repository.getEXCDashboardPackage(pesertaId),
    accept: (pesertaId, paketId) => repository.postEXCPackage(pesertaId, paketId),
    remove: (pesertaId, entryId) => repository.postEXCDelete(pesertaId, entryId),
  };
}

describe('challenge repositories', () => {
  let output: CapturedConsole;
  beforeEach(() => {
    output = captureConsole();
  });
  // Runs after failed tests too, so a captured console does not leak into the next test.
  afterEach(() => output.restore());

  describe.each([
    ['weight-loss', weightLoss],
    ['exercise', exercise],
  ])('the %s calls', (_name, make) => {
    // Both challenges send the same keys, even the wlc_ one. The id '1&2' must arrive unescaped
    // because the body is JSON, not a form. Without an entry id the key is still sent, as null,
    // where an undefined value would vanish from the JSON.
    it.each([
      [
        'accept',
        'accept_challenge',
        '{"paket_id":"3","peserta_id":"12"}',
        (side: Side) => side.accept('12', '3'),
      ],
      [
        'delete',
        'delete_activity',
        '{"peserta_id":"1&2","wlc_aktifitas_id":"40"}',
        (side: Side) => side.remove('1&2', '40'),
      ],
      [
        'delete without an entry',
        'delete_activity',
        '{"peserta_id":"12","wlc_aktifitas_id":null}',
        (side: Side) => side.remove('12'),
      ],
    ])('posts the %s body with the weight-loss keys', async (_call, path, body, call) => {
      const side = make();
      // An empty object is enough of an answer here, since a record's missing keys do not fail the
      // read.
      fakeHttp.reply({ body: {} });
      await call(side);
      expect(sent()).toEqual({ method: 'POST', url: `${apiBaseUrl}/${side.folder}/${path}`, body });
    });

    // The package list answers with a bare array, while the active package comes wrapped in data.
    it('gets the package list and the active package from its own folder', async () => {
      const side = make();
      fakeHttp.reply({ body: [] });
      await side.packages();
      expect(sent().url).toBe(`${apiBaseUrl}/${side.folder}/packages`);
      // Without this reset the second request would make two, and sent() would fail on its length
      // check.
      fakeHttp.reset();
      fakeHttp.reply({ body: { data: { wlc_paket_id: '3' } } });
      expect(await side.active('12')).toEqual({ data: { wlc_paket_id: '3' } });
      expect(sent()).toEqual({
        method: 'GET',
        url: `${apiBaseUrl}/${side.folder}/active_package?peserta_id=12`,
        body: undefined,
      });
    });

    it.each([
      ['an empty array', [], []],
      ['an array of packages', [{ wlc_paket_id: '1' }], [{ wlc_paket_id: '1' }]],
    ])('reads %s as the package list', async (_case, body, expected) => {
      fakeHttp.reply({ body });
      expect(await make().packages()).toEqual(expected);
    });

    // The list is not unwrapped from an envelope, and a bad element rejects the whole call instead
    // of being filtered out.
    it.each([
      ['an envelope', { success: true, data: [] }],
      ['an element that is not an object', ['1']],
      ['a null element', [null]],
    ])('fails the package list on %s', async (_case, body) => {
      fakeHttp.reply({ body });
      await expect(make().packages()).rejects.toThrow();
    });

    // The JSON arrives as a string labelled text/html and must still be parsed.
    it('reads an answer given as text like one given decoded', async () => {
      const answer = { data: { wlc_paket_id: '3', nama_paket: 'A' } };
      fakeHttp.reply({ body: JSON.stringify(answer), contentType: 'text/html' });
      // Kept in a variable because the stored answer is read from the same repository afterwards.
      const side = make();
      expect(await side.active('12')).toEqual(answer);
      // The stored answer is the decoded object, not the text that was received.
      expect(side.lastAnswer()).toEqual(answer);
    });
  });

  // Articles follow the same rule as packages: a bare array is read, and the same list wrapped in
  // data is rejected.
  it('reads the articles only as a list', async () => {
    fakeHttp.reply({ body: [{ wlc_artikel_id: '1', judul_artikel: 'A' }] });
    expect(await wlc().getWLCArticles()).toEqual([{ wlc_artikel_id: '1', judul_artikel: 'A' }]);
    expect(sent().url).toBe(`${apiBaseUrl}/wlc/articles`);
    fakeHttp.reply({ body: { data: [] } });
    await expect(wlc().getWLCArticles()).rejects.toThrow();
  });

  // The search text must be percent-encoded: the space becomes %20 and '#' becomes %23. A bare '#'
  // would start the URL fragment and cut off per_page. The page size of 20 is added by the
  // repository, and the food search carries no participant.
  it('asks for catalogue pages with the page, the search text and the participant', async () => {
    fakeHttp.reply({ body: { total_page: 2, current_page: '1', data: [] } });
    await exc().getEXCActivity(1, '12', 'a b');
    expect(sent().url).toBe(
      `${apiBaseUrl}/exc/physical_activities?page=1&q=a%20b&per_page=20&peserta_id=12`,
    );
    fakeHttp.reset();
    fakeHttp.reply({ body: { total_page: 2, current_page: '1', data: [] } });
    await wlc().getWLCFood(2, '#');
    expect(sent().url).toBe(`${apiBaseUrl}/wlc/foods?page=2&q=%23&per_page=20`);
  });

  // The golden texts fix key order as well as values. wlc_aktifitas_id comes last and separates
  // the two cases: null when adding, '40' when editing. Empty strings are sent as they are, and
  // 'qty' passes through unchanged although it is not a number.
  it.each([
    [
      'adding an activity',
      {
        peserta_id: '12',
        tanggal: '2025-01-05 07:30',
        aktifitas_fisik: '102',
        durasi_aktifitas_fisik: '3',
        diit_makanan: '',
        porsi_makanan: '',
        tipe: 'aktifitas',
        ...recap,
      },
      '{"peserta_id":"12","tanggal":"2025-01-05 07:30","aktifitas_fisik":"102","durasi_aktifitas_fisik":"3","diit_makanan":"","porsi_makanan":"","tipe":"aktifitas","berat_badan":"72.5","lingkar_pinggang":"88","jumlah_langkah":"3250","wlc_aktifitas_id":null}',
    ],
    [
      'editing an activity',
      {
        peserta_id: '12',
        tanggal: '2025-01-04',
        aktifitas_fisik: '102',
        durasi_aktifitas_fisik: '2',
        diit_makanan: '',
        porsi_makanan: 'qty',
        tipe: 'aktifitas',
        ...recap,
        wlc_aktifitas_id: '40',
      },
      '{"peserta_id":"12","tanggal":"2025-01-04","aktifitas_fisik":"102","durasi_aktifitas_fisik":"2","diit_makanan":"","porsi_makanan":"qty","tipe":"aktifitas","berat_badan":"72.5","lingkar_pinggang":"88","jumlah_langkah":"3250","wlc_aktifitas_id":"40"}',
    ],
  ])('sends %s on both challenges with the same golden body', async (_case, request, golden) => {
    // kalori has to be a number, because the saved-entry record rejects text there.
    fakeHttp.reply({ body: { kalori: 150 } });
    await wlc().saveWLC(request);
    expect(sent()).toEqual({
      method: 'POST',
      url: `${apiBaseUrl}/wlc/save_activity`,
      body: golden,
    });
    // Clears the weight-loss request so that sent() finds only the exercise one; the same golden
    // body must match both.
    fakeHttp.reset();
    fakeHttp.reply({ body: { kalori: 150 } });
    await exc().saveEXC(request);
    expect(sent()).toEqual({
      method: 'POST',
      url: `${apiBaseUrl}/exc/save_activity`,
      body: golden,
    });
  });

  // A food uses the same body as an activity, with the two activity fields empty and the food id
  // and portion filled in. The portion stays text, so '1.5' is sent quoted.
  it.each([
    [
      'adding a food',
      {
        peserta_id: '12',
        tanggal: '2025-01-05 12:15',
        aktifitas_fisik: '',
        durasi_aktifitas_fisik: '',
        diit_makanan: '501',
        porsi_makanan: '1.5',
        tipe: 'makan_siang',
        ...recap,
      },
      '{"peserta_id":"12","tanggal":"2025-01-05 12:15","aktifitas_fisik":"","durasi_aktifitas_fisik":"","diit_makanan":"501","porsi_makanan":"1.5","tipe":"makan_siang","berat_badan":"72.5","lingkar_pinggang":"88","jumlah_langkah":"3250","wlc_aktifitas_id":null}',
    ],
    [
      'editing a food',
      {
        peserta_id: '12',
        tanggal: '2025-01-05 12:15',
        aktifitas_fisik: '',
        durasi_aktifitas_fisik: '',
        diit_makanan: '501',
        porsi_makanan: '2',
        tipe: 'makan_siang',
        ...recap,
        wlc_aktifitas_id: '41',
      },
      '{"peserta_id":"12","tanggal":"2025-01-05 12:15","aktifitas_fisik":"","durasi_aktifitas_fisik":"","diit_makanan":"501","porsi_makanan":"2","tipe":"makan_siang","berat_badan":"72.5","lingkar_pinggang":"88","jumlah_langkah":"3250","wlc_aktifitas_id":"41"}',
    ],
  ])('sends %s with the golden body', async (_case, request, golden) => {
    fakeHttp.reply({ body: { kalori: 262.5 } });
    // The fractional calories of the answer come back unrounded.
    expect((await wlc().saveWLC(request)).kalori).toBe(262.5);
    expect(sent().body).toBe(golden);
  });

  // A missing langkah is sent as null in second place, so the keys keep a fixed order whichever of
  // them the request has. Here the step key is langkah, not the jumlah_langkah of the entry saves.
  it.each([
    [
      'a step update',
      {
        peserta_id: '12',
        langkah: '5400',
        berat_badan: '72.5',
        lingkar_pinggang: '88',
        tanggal: '2025-01-05',
      },
      '{"peserta_id":"12","langkah":"5400","berat_badan":"72.5","lingkar_pinggang":"88","tanggal":"2025-01-05"}',
    ],
    [
      'a weight and waist update without a recap',
      { peserta_id: '12', berat_badan: '71', lingkar_pinggang: '87.5', tanggal: '2025-01-05' },
      '{"peserta_id":"12","langkah":null,"berat_badan":"71","lingkar_pinggang":"87.5","tanggal":"2025-01-05"}',
    ],
  ])('sends %s as the daily record of both challenges', async (_case, request, golden) => {
    fakeHttp.reply({ body: { success: true } });
    await wlc().postWLCSaveDaily(request);
    expect(sent()).toEqual({
      method: 'POST',
      url: `${apiBaseUrl}/wlc/simpan_aktifitas_harian`,
      body: golden,
    });
    fakeHttp.reset();
    fakeHttp.reply({ body: { success: true } });
    await exc().postEXCSaveDaily(request);
    // Only the folder in the URL changes between the challenges; the next check confirms that the
    // body does not.
    expect(sent().url).toBe(`${apiBaseUrl}/exc/simpan_aktifitas_harian`);
    expect(sent().body).toBe(golden);
  });

  // The date goes into the path and the participant into the query. A null sarapan reads as
  // absent, which is why the expected summary has no such key.
  it('reads an exercise summary with the weight-loss recap keys', async () => {
    fakeHttp.reply({
      body: {
        rekap: { wlc_harian_langkah: '3250', wlc_paket_id: '11', persentase: 45 },
        aktifitas: [{ wlc_aktifitas_id: '40', type: 'aktifitas' }],
        sarapan: null,
      },
    });
    const summary = await exc().getEXCSummary('2025-01-05', '12');
    expect(sent().url).toBe(`${apiBaseUrl}/exc/summary_activity/2025-01-05?peserta_id=12`);
    expect(summary).toEqual({
      rekap: { wlc_harian_langkah: '3250', wlc_paket_id: '11', persentase: 45 },
      aktifitas: [{ wlc_aktifitas_id: '40', type: 'aktifitas' }],
    });
  });
});
