import { namesTimeout } from '@/domain/commons/ErrorDisplay';

/** Time-outs up to this count show the short notice; the next one sends the participant home. */
export const TIMEOUT_NOTICES = 3;
const MESSAGE_LIMIT = 50;

export const CONNECTION_PROBLEM_TITLE = 'Terdapat masalah dengan koneksi anda';
export const CONNECTION_PROBLEM_TEXT =
  'Data kebugaran anda akan kami simpan dan Silahkan lakukan sync manual di bagian history jika koneksi sudah tersedia';
export const TEST_FAILED_TITLE = 'Uji Kebugaran Gagal';

export type TestErrorDisplay =
  { kind: 'timeoutNotice' } | { kind: 'alert'; title: string; text: string; leadsHome: boolean };

/**
 * How a walking test shows a failed call, given the time-outs shown so far on the screen. The
 * connection alert promises to keep the participant's data: while a result waits to be sent
 * again, its "OK" stays on the test, where the main button sends it.
 */
export function testErrorDisplay(
  message: string,
  timeoutsShown: number,
  resultUnsent = false,
): TestErrorDisplay {
  if (namesTimeout(message)) {
    return timeoutsShown < TIMEOUT_NOTICES
      ? { kind: 'timeoutNotice' }
      : {
          kind: 'alert',
          title: CONNECTION_PROBLEM_TITLE,
          text: CONNECTION_PROBLEM_TEXT,
          leadsHome: !resultUnsent,
        };
  }
  const text = message.length > MESSAGE_LIMIT ? message.slice(0, MESSAGE_LIMIT) : message;
  return { kind: 'alert', title: TEST_FAILED_TITLE, text, leadsHome: true };
}
