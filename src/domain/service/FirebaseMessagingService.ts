import { buildConfig } from '@/constant/BuildConfig';
import { pushSendUrl } from '@/constant/Hosts';
import { createPlatformHttpClient, type HttpClient } from '@/platform/http';

import { Log } from './Log';

// A send that hangs must not pile up behind the chat; the push service answers within seconds.
const SEND_TIMEOUT_MS = 30_000;

/** The push body: one receiver, high priority, data only (the receiving app decides what shows). */
export function pushBody(
  data: Record<string, unknown>,
  token: string | null | undefined,
  message: string,
  title: string,
): string {
  return JSON.stringify({
    registration_ids: [token ?? null],
    priority: 'high',
    data: { ...data, message, title },
  });
}

/**
 * The push send to the chat's other party, straight to the push service. It has an HTTP client
 * of its own: none of the API's default headers, not recorded in the request logs.
 */
export class FirebaseMessagingService {
  private static _client: HttpClient | undefined;

  private static client(): HttpClient {
    FirebaseMessagingService._client ??= createPlatformHttpClient({
      connectTimeoutMs: SEND_TIMEOUT_MS,
      receiveTimeoutMs: SEND_TIMEOUT_MS,
    });
    return FirebaseMessagingService._client;
  }

  /** Starts the send and returns at once; the reply or the failure is only printed. */
  static sendNotif(
    data: Record<string, unknown>,
    token: string | null | undefined,
    message: string,
    title: string,
  ): void {
    FirebaseMessagingService.client()
      .send({
        method: 'POST',
        url: pushSendUrl,
        headers: {
          'Content-Type': 'application/json',
          Authorization: `key=${buildConfig.pushServerKey}`,
        },
        data: pushBody(data, token, message, title),
      })
      .then((reply) => Log.print(`Result : ${reply.body}`))
      .catch((failure: unknown) =>
        Log.print(
          `Push send failed: ${failure instanceof Error ? failure.message : String(failure)}`,
        ),
      );
  }
}
