/*
 * Exercises the HTTP client end to end against an in-memory transport and preference store,
 * checking what goes out, what comes back, and what is printed and recorded. Each test scripts an
 * answer or failure on `fakeHttp`, calls the client, then reads the sent request, the monitor's
 * last entry or the captured console lines. The monitor is one shared instance, so `beforeEach`
 * clears it and builds a new client. The stored user id decides between the participant and the
 * anonymous headers, so tests that need a participant call `signIn` before the request.
 */
import { buildConfig } from '@/constant/BuildConfig';
import { ApiLogService } from '@/domain/service/ApiLogService';
import { ApiMonitorService } from '@/domain/service/ApiMonitorService';
import { fakeHttp } from '@test/fakes/http';
import { fakePreferences } from '@test/fakes/preferences';

import { captureConsole, type CapturedConsole } from '@test/support/captureConsole';
import { UserPreferences } from '@/data/sharedpreference/UserPreferences';
import { DioClient } from './DioClient';
import { DioException } from './DioException';
import { createHttpClient } from './MyHttpOverrides';

const API = 'https://api.example.test/administrator';

/**
 * The same instance the client picks up in its constructor, so entries recorded by a call are
 * visible here.
 */
const monitor = ApiMonitorService.instance;
let output: CapturedConsole;
let client: DioClient;

/**
 * The id is stored as JSON text: 42 is kept as "42" with its quotes, which is the raw form
 * `getUserId` has to read.
 */
const signIn = (id: string) => fakePreferences.setRaw('userId', JSON.stringify(id));
const lastRequest = () => fakeHttp.requests[fakeHttp.requests.length - 1];
/**
 * Undefined while nothing has been recorded, hence the optional chaining where it is used.
 */
const lastCall = () => monitor.getAllLogs().at(-1);

// Clearing the log matters for the statistics test, which expects a total of exactly one call.
beforeEach(() => {
  output = captureConsole();
  monitor.enableMonitoring(true);
  monitor.clearLogs();
  client = new DioClient(createHttpClient());
});

// The console is restored last, so lines printed while the log is being read are still captured.
afterEach(async () => {
  // Lets the persisted log finish its writes before the next test resets the store.
  await ApiLogService.instance.getLogs();
  output.restore();
});

describe('default headers', () => {
  it('sends exactly the three anonymous defaults before login', async () => {
    fakeHttp.reply({ body: { success: true } });
    await client.get(`${API}/faq`);
    // `toEqual` rejects extra keys, so a `peserta_id` sent without a login would fail here.
    expect(lastRequest().headers).toEqual({
      'content-type': 'application/json',
      'Access-Control-Allow-Origin': '*',
      AppVersion: '1.0.0',
    });
  });

  it('adds the stored participant id after login, in the default order', async () => {
    signIn('42');
    fakeHttp.reply({ body: {} });
    await client.get(`${API}/peserta`);
    // Comparing entries instead of the object makes the order count, which `toEqual` ignores for
    // object keys.
    expect(Object.entries(lastRequest().headers)).toEqual([
      ['Access-Control-Allow-Origin', '*'],
      ['content-type', 'application/json'],
      ['peserta_id', '42'],
      ['AppVersion', '1.0.0'],
    ]);
  });

  // The stored 42 wins over the caller's 999, while `peserta_aktivitas_id` has no default of the
  // same name and passes through as 7.
  it('puts the stored id in place of a caller peserta_id and keeps the caller test-run id', async () => {
    signIn('42');
    fakeHttp.reply({ body: {} });
    await client.post(
      `${API}/save`,
      { a: 1 },
      { headers: { peserta_id: '999', peserta_aktivitas_id: '7' } },
    );
    expect(lastRequest().headers).toMatchObject({ peserta_id: '42', peserta_aktivitas_id: '7' });
  });

  // Before login, options replace the defaults as a whole: with `peserta_id` 5 given, neither the
  // content type nor AppVersion is added.
  it.each([
    ['without options', undefined, { 'content-type': 'application/json', AppVersion: '1.0.0' }],
    ['with options', { headers: { peserta_id: '5' } }, { peserta_id: '5' }],
  ])(
    'before login uses the defaults %s, or the caller options unchanged',
    async (_c, options, sent) => {
      fakeHttp.reply({ body: {} });
      await client.post(`${API}/login`, { a: 1 }, options);
      expect(lastRequest().headers).toMatchObject(sent);
      // `toMatchObject` lets extra headers pass, so the row with options also needs the exact
      // comparison to show that no default was mixed in.
      if (options !== undefined) expect(lastRequest().headers).toEqual(sent);
    },
  );

  it('lets a multipart form carry its own content type', async () => {
    signIn('42');
    const form = new FormData();
    form.append('waktu_start', '2025-01-05 08:00');
    fakeHttp.reply({ body: {} });
    await client.post(`${API}/peserta_aktivitas/update_status_olahraga/2?mobile=1`, form);
    // The transport must get the very form object, while the monitor gets the plain field map
    // checked at the end of this test.
    expect(lastRequest().data).toBe(form);
    expect(Object.keys(lastRequest().headers).map((name) => name.toLowerCase())).not.toContain(
      'content-type',
    );
    expect(lastCall()?.body).toEqual({ waktu_start: '2025-01-05 08:00' });
  });
});

describe('answers', () => {
  // The declared media type decides, not the look of the text: `{"success":true}` sent as
  // text/html stays a string, and parameters such as a charset are ignored. Undecodable JSON comes
  // back as text instead of failing the call.
  it.each([
    ['a JSON answer decoded', { body: { success: true } }, { success: true }],
    [
      'a text answer as text',
      { body: '{"success":true}', contentType: 'text/html' },
      '{"success":true}',
    ],
    [
      'a JSON answer with a charset decoded',
      { body: '[1,2]', contentType: 'application/json; charset=utf-8' },
      [1, 2],
    ],
    [
      'a JSON-typed answer that does not decode as text',
      { body: 'oops', contentType: 'application/json' },
      'oops',
    ],
  ])('returns %s', async (_c, answer, expected) => {
    fakeHttp.reply(answer);
    await expect(client.get(`${API}/x`)).resolves.toEqual(expected);
  });

  it('records an answered call with its status and answer', async () => {
    fakeHttp.reply({ status: 201, body: { ok: 1 } });
    await client.post(`${API}/x`, { a: 1 });
    expect(lastCall()).toMatchObject({
      method: 'POST',
      url: `${API}/x`,
      body: { a: 1 },
      statusCode: 201,
      response: { ok: 1 },
      error: undefined,
    });
    // Zero is accepted because the fake can answer within the same millisecond.
    expect(lastCall()?.duration).toBeGreaterThanOrEqual(0);
  });
});

describe('a request log that cannot be written', () => {
  // Each row's function breaks the writes of `api_logs` and returns the function that undoes it.
  // Failing writes need no release within the test, so that row returns an empty function.
  it.each([
    [
      'fails',
      () => {
        fakePreferences.failWritesOf('api_logs', new Error('QuotaExceededError'));
        return () => {};
      },
    ],
    ['hangs', () => fakePreferences.stallWritesOf('api_logs')],
  ])(
    "neither fails nor delays the call or the caller's own write when its write %s",
    async (_c, breakLog) => {
      const release = breakLog();
      fakeHttp.reply({ body: { success: true } });
      await expect(client.post(`${API}/login`, { a: 1 })).resolves.toEqual({ success: true });
      // Writes another key while the log's own write is failing or stuck, which shows that the
      // caller's write does not wait behind it.
      await expect(new UserPreferences().setUserData('{"peserta":{}}')).resolves.toBe(true);
      expect(fakePreferences.snapshot().userData).toBe('{"peserta":{}}');
      // Frees the stalled write before `afterEach` waits for the log.
      release();
    },
  );
});

describe('failures', () => {
  it('gives the app client 120 s to connect and 120 s to receive', () => {
    // These are the options of the client that `beforeEach` created through `createHttpClient`.
    expect(fakeHttp.lastClientOptions).toEqual({
      connectTimeoutMs: 120_000,
      receiveTimeoutMs: 120_000,
    });
  });

  // The scripts are functions so that they run inside their test; called in the table, they would
  // run while the tests are still being collected.
  it.each([
    [
      'an answer outside 200 to 299',
      () => fakeHttp.reply({ status: 404, body: { message: 'not found' } }),
      /^This exception was thrown because the response has a status code of 404/,
    ],
    ['a time-out', () => fakeHttp.fail('timeout'), /timeout/i],
    ['a connection failure', () => fakeHttp.fail('connection'), /^The connection errored: /],
  ])('throws a DioException with the message for %s', async (_c, script, message) => {
    script();
    // Turns the rejection into a value, so several checks can look at one failure. Had the call
    // succeeded, the class check below would fail.
    const failure = await client.get(`${API}/x`).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(DioException);
    expect((failure as DioException).message).toMatch(message);
    // The monitor entry and the console line both carry the `toString` form, with the type label
    // in brackets before the message.
    expect(lastCall()?.error).toBe(String(failure));
    expect(output.lines()).toContain(`❌ [GET ERROR] ${String(failure)}`);
  });

  it('keeps the status and answer of a failed HTTP answer, so the statistics count it', async () => {
    fakeHttp.reply({ status: 500, body: 'Internal error', contentType: 'text/plain' });
    await expect(client.post(`${API}/x`)).rejects.toBeInstanceOf(DioException);
    expect(lastCall()).toMatchObject({ statusCode: 500, response: 'Internal error' });
    // One answered 500 counts both as a call and as a failed call, which requires it to be
    // recorded once.
    expect(monitor.getStatistics()).toMatchObject({ total_calls: 1, failed_calls: 1 });
  });

  // Without an answer there is neither a status nor a body, and this separates a time-out from a
  // failed HTTP answer in the log.
  it('records transport failures without a status', async () => {
    fakeHttp.fail('timeout');
    await expect(client.get(`${API}/x`)).rejects.toThrow();
    expect(lastCall()?.statusCode).toBeUndefined();
    expect(lastCall()?.response).toBeUndefined();
  });

  it('passes any other failure on unchanged after recording it', async () => {
    // Unscripted, the fake fails with a plain error.
    const failure = await client.get(`${API}/unscripted`).catch((error: unknown) => error);
    expect(failure).not.toBeInstanceOf(DioException);
    expect(lastCall()?.error).toBe(String(failure));
  });
});

describe('secrets', () => {
  // The token is placed in both the form and the answer, so request and response masking are
  // covered by one call.
  it('never prints or records the login password or the push token', async () => {
    const form = new FormData();
    form.append('email', 'siti@example.test');
    form.append('password', 'Rahasia123');
    form.append('firebase_token', 'tok-abcdef');
    fakeHttp.reply({ body: { success: true, data: { firebase_token: 'tok-abcdef' } } });
    await client.post(`${API}/peserta/login`, form);

    const printed = output.lines().join('\n');
    expect(printed).not.toContain('Rahasia123');
    expect(printed).not.toContain('tok-abcdef');
    // Only the secret values are replaced; the field names and the email stay readable.
    expect(lastCall()?.body).toEqual({
      email: 'siti@example.test',
      password: '***',
      firebase_token: '***',
    });
    // Searching the serialised answer finds the token at any depth, here below `data`.
    expect(JSON.stringify(lastCall()?.response)).not.toContain('tok-abcdef');
    // Checks the persisted copy as well as the monitor's entry in memory.
    const [stored] = await ApiLogService.instance.getLogs();
    expect(stored.response).not.toContain('tok-abcdef');
  });

  it('masks the push-service key wherever it appears', async () => {
    // The key is swapped in for this test alone. The `finally` block puts the old value back even
    // when an expectation throws, so later tests do not see it.
    const restore = jest.replaceProperty(buildConfig, 'pushServerKey', 'AAAA-server-key');
    try {
      fakeHttp.reply({ body: {} });
      await client.post(
        'https://fcm.example.test/fcm/send',
        { to: 'x' },
        {
          headers: { Authorization: 'key=AAAA-server-key' },
        },
      );
      expect(output.lines().join('\n')).not.toContain('AAAA-server-key');
      // Only the key inside the header text is masked: `key=AAAA-server-key` becomes `key=***`.
      expect(lastCall()?.headers).toMatchObject({ Authorization: 'key=***' });
    } finally {
      restore.restore();
    }
  });
});

describe('console', () => {
  it('prints the request, the debug lines and the answer of a GET', async () => {
    signIn('42');
    fakeHttp.reply({ body: { ok: true } });
    await client.get(`${API}/x`);
    const lines = output.lines('log');
    // Other lines, such as those of the request logger, may stand between these, so neither their
    // order nor the full list is checked.
    expect(lines).toEqual(
      expect.arrayContaining([
        `🔍 [GET REQUEST] URL: ${API}/x`,
        '🔍 [GET REQUEST] Query Params: {}',
        '🔍 [DEBUG] AppVersion yang akan dikirim: 1.0.0',
        '✅ [GET RESPONSE] Status: 200',
        '✅ [GET RESPONSE] Data: {"ok":true}',
      ]),
    );
    expect(lines.some((line) => line.startsWith('🔍 [GET REQUEST] Headers: '))).toBe(true);
    // The pattern allows only digits, colons and dots after the T, so a time with a zone suffix
    // would not match.
    expect(
      lines.some((line) => /^🌐 \[API MONITOR\] \[\d{4}-\d\d-\d\dT[\d:.]+\] /.test(line)),
    ).toBe(true);
  });

  it('prints no headers for a GET before login', async () => {
    fakeHttp.reply({ body: {} });
    await client.get(`${API}/x`);
    expect(output.lines().some((line) => line.includes('[GET REQUEST] Headers'))).toBe(false);
  });
});
