import type { DevModule } from '../module';

/**
 * The push service's legacy send. The server records every call with its headers, which tests
 * read through the received-calls hook; here it only answers as the service does.
 */
export const pushSendModule: DevModule = ({ router }) => {
  let sent = 0;
  router.post('/fcm/send', (req) => {
    const body = (typeof req.body === 'object' && req.body !== null ? req.body : {}) as {
      registration_ids?: unknown;
    };
    const tokens = Array.isArray(body.registration_ids) ? body.registration_ids : [];
    sent += 1;
    const results = tokens.map((token, index) =>
      typeof token === 'string' && token !== ''
        ? { message_id: `0:${sent}-${index}` }
        : { error: 'InvalidRegistration' },
    );
    const success = results.filter((result) => 'message_id' in result).length;
    return {
      json: { multicast_id: sent, success, failure: results.length - success, results },
    };
  });
};
