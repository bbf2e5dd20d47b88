import type { ServerResponse } from 'node:http';

import {
  DocumentTooLargeError,
  MemoryDocuments,
} from '../../src/platform/documentStore/memoryStore';
import { STORE_ROOT } from '../../src/platform/documentStore/storeApi';
import type { DevModule } from '../module';
import type { DevReply, DevRequest, Handler, Router } from '../router';
import { CHAT_COLLECTIONS, CONSULTANT, CONSULTANT_ID } from '../seed/chat';

const HOOKS = '/__devserver/store';
// The cloud store's own bound of one document.
const MAX_DOCUMENT_BYTES = 1024 * 1024;
// The cloud store nests a document's maps and lists 20 deep at most; the call adds two levels.
const MAX_BODY_DEPTH = 22;
// A few of the largest snapshots: a page that reads no more is dropped rather than kept in memory.
const MAX_STREAM_BACKLOG_BYTES = 4 * MAX_DOCUMENT_BYTES;

/**
 * `typeof` also gives "object" for null and for arrays, so both are excluded by hand.
 */
const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether a JSON value nests deeper than `limit` levels; looks no deeper than that. */
function nestsDeeperThan(value: unknown, limit: number): boolean {
  const pending: { value: unknown; depth: number }[] = [{ value, depth: 0 }];
  for (let next = pending.pop(); next; next = pending.pop()) {
    if (typeof next.value !== 'object' || next.value === null) continue;
    if (next.depth >= limit) return true;
    for (const child of Object.values(next.value)) {
      pending.push({ value: child, depth: next.depth + 1 });
    }
  }
  return false;
}

const refuse = (status: number, message: string): DevReply => ({
  status,
  json: { success: false, message },
});

/**
 * JSON leaves out an undefined field, so `data` becomes null: an absent document reads as
 * {"exists":false,"data":null}.
 */
const documentJson = (document: { exists: boolean; data?: unknown }) => ({
  exists: document.exists,
  data: document.data ?? null,
});

/** The open streams of live updates, each a page's; a reset ends them with the data they hold. */
class EventStreams {
  private readonly open = new Set<ServerResponse>();

  /** Streams what `subscribe` sends as server-sent events, until the page goes away. */
  reply(subscribe: (send: (payload: unknown) => void) => () => void): DevReply {
    // Nothing is subscribed yet at this point; that happens once the callback is given the
    // response.
    return {
      stream: (res: ServerResponse) => {
        res.writeHead(200, {
          'content-type': 'text/event-stream; charset=utf-8',
          'cache-control': 'no-cache',
          connection: 'keep-alive',
        });
        this.open.add(res);
        const stop = subscribe((payload) => {
          // After a destroy the close event comes a little later, and until then the subscription
          // can still deliver updates.
          if (res.destroyed) return;
          // The blank line ends the event. JSON escapes line breaks inside texts, so a payload
          // stays on its single data line.
          res.write(`data: ${JSON.stringify(payload)}\n\n`);
          // `writableLength` is what is queued and not yet flushed; above 4,194,304 bytes the
          // response is destroyed, and its close event then ends the subscription.
          if (res.writableLength > MAX_STREAM_BACKLOG_BYTES) res.destroy();
        });
        // Runs both when the page leaves and when the server destroys the response, so this is the
        // one place that unsubscribes.
        res.on('close', () => {
          stop();
          this.open.delete(res);
        });
      },
    };
  }

  closeAll(): void {
    // The loop doesn't empty the set itself; each response is removed by its own close handler
    // afterwards.
    this.open.forEach((res) => res.destroy());
  }
}

/** The store's operations under STORE_ROOT; each may be made to fail through the hooks. */
function storeRoutes(
  router: Router,
  documents: MemoryDocuments,
  streams: EventStreams,
  plannedFailure: () => boolean,
) {
  const operation =
    (work: (req: DevRequest, collection: string) => DevReply): Handler =>
    (req) => {
      const collection = req.params.collection;
      if (!(CHAT_COLLECTIONS as readonly string[]).includes(collection)) {
        return refuse(404, `No collection ${collection}`);
      }
      if (plannedFailure()) return refuse(500, 'Planned store failure');
      if (nestsDeeperThan(req.body, MAX_BODY_DEPTH)) return refuse(400, 'Nested too deeply');
      try {
        return work(req, collection);
      } catch (error) {
        if (error instanceof DocumentTooLargeError) return refuse(400, error.message);
        throw error;
      }
    };
  const body = (req: DevRequest): Record<string, unknown> => (isMap(req.body) ? req.body : {});

  router.post(
    `${STORE_ROOT}/:collection/add`,
    operation((req, collection) => {
      const { data } = body(req);
      if (!isMap(data)) return refuse(400, 'A document is a map');
      return { json: { id: documents.add(collection, data) } };
    }),
  );
  router.post(
    `${STORE_ROOT}/:collection/query`,
    operation((req, collection) => {
      const { equals } = body(req);
      if (!isMap(equals) || Object.values(equals).some((value) => typeof value !== 'string')) {
        return refuse(400, 'A query compares fields with texts');
      }
      return { json: { docs: documents.findEqual(collection, equals as Record<string, string>) } };
    }),
  );
  router.get(
    `${STORE_ROOT}/:collection/:id`,
    operation((req, collection) => ({
      json: documentJson(documents.get(collection, req.params.id)),
    })),
  );
  // Before the document's own stream, which would take "query" for a document id.
  router.get(
    `${STORE_ROOT}/:collection/query/events`,
    operation((req, collection) =>
      streams.reply((send) =>
        documents.watchQuery(collection, req.query, (docs) => send({ docs })),
      ),
    ),
  );
  router.get(
    `${STORE_ROOT}/:collection/:id/events`,
    operation((req, collection) =>
      streams.reply((send) =>
        documents.watch(collection, req.params.id, (document) => send(documentJson(document))),
      ),
    ),
  );
  router.post(
    `${STORE_ROOT}/:collection/:id/set`,
    operation((req, collection) => {
      const { data } = body(req);
      if (!isMap(data)) return refuse(400, 'A document is a map');
      documents.set(collection, req.params.id, data);
      return { json: { success: true } };
    }),
  );
  router.post(
    `${STORE_ROOT}/:collection/:id/update`,
    operation((req, collection) => {
      const { fields } = body(req);
      if (!isMap(fields)) return refuse(400, 'An update is a map');
      if (!documents.get(collection, req.params.id).exists) return refuse(404, 'No such document');
      documents.update(collection, req.params.id, fields);
      return { json: { success: true } };
    }),
  );
  router.post(
    `${STORE_ROOT}/:collection/:id/append`,
    operation((req, collection) => {
      const { field, element } = body(req);
      if (typeof field !== 'string' || element === undefined) {
        return refuse(400, 'An append names a list and an element');
      }
      if (!documents.get(collection, req.params.id).exists) return refuse(404, 'No such document');
      // One step, so that what the other party appended meanwhile stays.
      documents.appendToList(collection, req.params.id, field, element);
      return { json: { success: true } };
    }),
  );
}

/** What tests ask of the store: read a document, move a chat's window, fail the next call. */
function storeHooks(router: Router, documents: MemoryDocuments, failNext: () => void) {
  router.get(`${HOOKS}/document`, (req) => ({
    json: documentJson(documents.get(req.query.collection ?? '', req.query.id ?? '')),
  }));
  router.post(`${HOOKS}/time-update`, (req) => {
    const { chatsId, time } = isMap(req.body) ? req.body : {};
    if (typeof chatsId !== 'string' || typeof time !== 'number') {
      return refuse(400, 'Give chatsId and time');
    }
    if (!documents.get('chats', chatsId).exists) return refuse(404, 'No such chat');
    documents.update('chats', chatsId, { time_update: time });
    return { json: { success: true } };
  });
  router.post(`${HOOKS}/fail-next`, () => {
    // Failures add up: three calls here make the next three store operations fail.
    failNext();
    return { json: { success: true } };
  });
}

/** The chat's document store in memory, with a seeded consultant, shared by every page. */
export const documentStoreModule: DevModule = ({ router, onReset }) => {
  const documents = new MemoryDocuments({ idPrefix: 'dev', maxDocumentBytes: MAX_DOCUMENT_BYTES });
  const streams = new EventStreams();
  let failures = 0;
  // Streams end first, so a notice caused by clearing or seeding would meet a destroyed response
  // and be skipped. The consultant is written after the clearing, which would otherwise remove it.
  onReset(() => {
    streams.closeAll();
    documents.clear();
    failures = 0;
    documents.set('users', CONSULTANT_ID, CONSULTANT);
  });
  // Asking also consumes: each true answer takes one failure off the count.
  const plannedFailure = () => {
    if (failures === 0) return false;
    failures -= 1;
    return true;
  };
  storeRoutes(router, documents, streams, plannedFailure);
  storeHooks(router, documents, () => {
    failures += 1;
  });
};
