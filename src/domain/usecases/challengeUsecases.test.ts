/*
 * Runs one set of tests over both the weight-loss and the exercise use case, so that the two keep
 * behaving alike. Two factories wrap them under common operation names, and the suite calls these
 * against scripted HTTP replies. Accepting a package is success-tested and has a fallback text;
 * the summary, daily record and deletion hand back what the server said, even a refusal.
 */
import { DioClient } from '@/data/remote/DioClient';
import { createHttpClient } from '@/data/remote/MyHttpOverrides';
import { UNREADABLE_ANSWER_MESSAGE } from '@/domain/models/error/AnswerFailures';
import { EXCRepository } from '@/domain/repositories/EXCRepository';
import { WLCRepository } from '@/domain/repositories/WLCRepository';
import { fakeHttp } from '@test/fakes/http';

import { captureConsole, type CapturedConsole } from '@test/support/captureConsole';
import { EXCUsecase } from './exc/EXCUsecase';
import { PACKAGE_NOT_ACCEPTED } from './packageAcceptance';
import { WLCUsecase } from './wlc/WLCUsecase';

const daily = { peserta_id: '12', langkah: '10', tanggal: '2025-01-05' };

/** The operations both use cases share, under one name per operation. */
function weightLoss() {
  // Built anew on each call, so a test starts without an earlier error; a test that needs two
  // calls on one use case must keep the returned object.
  const usecase = new WLCUsecase(new WLCRepository(new DioClient(createHttpClient())));
  return {
    // A function rather than a value, because the use case replaces its error on each call and a
    // copy taken here would go stale.
    latestError: () => usecase.errorHandler,
    accept: () => usecase.postWLCPackage('12', '3'),
    summary: () => usecase.getWLCSummary('2025-01-05', '12'),
    saveDaily: () => usecase.saveWLCDaily(daily),
    remove: () => usecase.deleteWLC('12', '40'),
  };
}

/**
 * Typing the result by the other factory makes the compiler demand the same operation names and
 * fitting answers from both.
 */
function exercise(): ReturnType<typeof weightLoss> {
  const usecase = new EXCUsecase(new EXCRepository(new DioClient(createHttpClient())));
  return {
    latestError: () => usecase.errorHandler,
    accept: () => usecase.postEXCPackage('12', '3'),
    summary: () => usecase.getEXCSummary('2025-01-05', '12'),
    saveDaily: () => usecase.saveEXCDaily(daily),
    remove: () => usecase.deleteEXC('12', '40'),
  };
}

// The factory itself is passed, not its product, so each test builds its own use case.
describe.each([
  ['weight-loss', weightLoss],
  ['exercise', exercise],
])('the %s use case', (_name, make) => {
  let output: CapturedConsole;
  beforeEach(() => {
    output = captureConsole();
  });
  afterEach(() => output.restore());

  // Serves both sides: the exercise use case is given the same keys, the wlc_ one included, and
  // must yield them too.
  const accepted = { wlc_paket_id: 3, peserta_id: 12, status: 1, success: true, message: 'OK' };

  it('yields an accepted package', async () => {
    fakeHttp.reply({ body: accepted });
    expect(await make().accept()).toEqual({ result: accepted, error: undefined });
  });

  it('yields a package accepted in a text/html body', async () => {
    fakeHttp.reply({ body: JSON.stringify(accepted), contentType: 'text/html' });
    expect(await make().accept()).toEqual({ result: accepted, error: undefined });
  });

  // The fallback text replaces a message that is missing or empty, as both are falsy: '' gives
  // PACKAGE_NOT_ACCEPTED, while 'Paket penuh' passes through unchanged.
  it.each([
    [
      'refused with a message',
      { ...accepted, success: false, message: 'Paket penuh' },
      'Paket penuh',
    ],
    ['refused without a message', { wlc_paket_id: 3, success: false }, PACKAGE_NOT_ACCEPTED],
    ['refused with an empty message', { success: false, message: '' }, PACKAGE_NOT_ACCEPTED],
    ['without a verdict', { wlc_paket_id: 3, status: 1 }, PACKAGE_NOT_ACCEPTED],
    [
      'refused in a text/html body',
      JSON.stringify({ success: false, message: 'Paket penuh' }),
      'Paket penuh',
    ],
  ])('never reports a package %s as accepted', async (_case, body, message) => {
    // A string body stands for a server that labels its JSON as text/html; object bodies name no
    // content type.
    fakeHttp.reply({ body, contentType: typeof body === 'string' ? 'text/html' : undefined });
    const pair = await make().accept();
    expect(pair.result).toBeUndefined();
    expect(pair.error).toBeDefined();
    expect(pair.error?.message).toBe(message);
  });

  // The const assertion keeps 'saveDaily' and 'remove' as literal types, without which indexing
  // the operations by name would not compile.
  it.each([
    ['daily record', 'saveDaily'],
    ['delete', 'remove'],
  ] as const)('hands a refused %s back for the screen to judge', async (_case, operation) => {
    const body = { success: false, message: 'Data tidak ditemukan' };
    fakeHttp.reply({ body });
    // These run without a success test, so success: false is ordinary data: the caller has to look
    // at the result, since the pair shows no error.
    expect(await make()[operation]()).toEqual({ result: body, error: undefined });
  });

  it('yields a summary without parts as a summary, not an error', async () => {
    fakeHttp.reply({ body: {} });
    expect(await make().summary()).toEqual({ result: {}, error: undefined });
  });

  // The scripts are functions so that a reply is set up when its row runs, not while the table is
  // being built.
  it.each([
    ['a time-out', () => fakeHttp.fail('timeout'), /timeout/i],
    ['no connection', () => fakeHttp.fail('connection'), /^The connection errored: /],
    [
      'status 500',
      () => fakeHttp.reply({ status: 500, body: { success: false } }),
      /^This exception was thrown because the response has a status code of 500/,
    ],
    ['a text that is not JSON', () => fakeHttp.reply({ body: '<html>' }), /JSON/],
  ])('yields the failure text for %s', async (_case, script, message) => {
    script();
    const pair = await make().summary();
    expect(pair.result).toBeUndefined();
    // Patterns rather than full texts, as the remainder of a message depends on the client's or
    // the engine's wording.
    expect(pair.error?.message).toMatch(message);
  });

  // Valid JSON of the wrong shape, unlike the '<html>' row above: the decoder accepts it and the
  // record check rejects it, which gives the fixed text instead of the decoder's.
  it.each([
    ['a number in a text field', { rekap: { wlc_harian_langkah: 3250 } }],
    ['a list that is an object', { aktifitas: {} }],
    ['an array for the summary', []],
  ])('yields the unreadable-answer error for %s', async (_case, body) => {
    fakeHttp.reply({ body });
    const pair = await make().summary();
    expect(pair.result).toBeUndefined();
    expect(pair.error?.message).toBe(UNREADABLE_ANSWER_MESSAGE);
  });

  it('clears the error of a failed call on the next call', async () => {
    // Both calls must go through this one object; a second make() would start without an error and
    // prove nothing.
    const side = make();
    fakeHttp.fail('timeout');
    await side.summary();
    expect(side.latestError()).toBeDefined();
    fakeHttp.reply({ body: { rekap: { persentase: 12.5 } } });
    expect(await side.summary()).toEqual({
      result: { rekap: { persentase: 12.5 } },
      error: undefined,
    });
    // The field is overwritten at the end of each call, with undefined after a success, so it
    // tells only of the call that finished last.
    expect(side.latestError()).toBeUndefined();
  });
});
