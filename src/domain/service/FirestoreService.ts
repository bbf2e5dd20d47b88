import { FormatterDate } from '@/domain/commons/FormatterDate';
import { UserFirebase } from '@/domain/models/chat/UserFirebase';
import {
  documentStore,
  isDocumentId,
  type DocumentData,
  type DocumentStore,
  type SnapshotObserver,
  type StoredDocument,
  type Unsubscribe,
} from '@/platform/documentStore';
import { pushMessaging, type PushMessaging } from '@/platform/push';

import { FirebaseMessagingService } from './FirebaseMessagingService';

const USERS = 'users';
const MASTER_CHAT = 'master_chat';
const CHATS = 'chats';

export const ChatStatus = { waiting: 'waiting', accepted: 'accepted', ended: 'ended' } as const;
/** The `konsultan_id` of a request that no consultant has taken yet. */
export const NO_CONSULTANT_ID = '99999';
/** The window of a consultation in seconds, as the request tells the consultants. */
export const MAX_DURATION_TEXT = '900';
export const END_OF_CHAT_TEXT = 'Chat Telah Berakhir';

/** The sender of a message, as its push tells the receiver. */
export interface ChatSender {
  id: string;
  fullname: string;
  photo: string;
}

const drop = (): void => undefined;

/** Starts a write whose outcome nobody waits for; a failure, even a thrown one, is dropped. */
function startUnwatched(write: () => Promise<unknown>): void {
  try {
    write().catch(drop);
  } catch {
    drop();
  }
}

/**
 * Every access of the app to the chat's document store: the users, master_chat and chats
 * collections. It shows and prints nothing; failures reach the caller or are dropped.
 */
export class FirestoreService {
  private static get _firestore(): DocumentStore {
    return documentStore;
  }

  private static get _firebaseMessaging(): PushMessaging {
    return pushMessaging;
  }

  /** users/{id}, which tells whether it exists; nothing when the id cannot name a document. */
  static async retrieveUserById(id: string): Promise<StoredDocument | undefined> {
    if (!isDocumentId(id)) return undefined;
    return FirestoreService._firestore.get(USERS, id);
  }

  /** Writes the participant's users document whole, without waiting for the write. */
  static createDataUser(
    email: string | undefined,
    token: string,
    fullName: string | undefined,
    pesertaId: string,
    photo: string | undefined,
  ): void {
    const user: DocumentData = {
      peserta_id: pesertaId,
      email: email ?? null,
      fullname: String(fullName ?? null),
      photo: photo ?? null,
      is_client: 'true',
      firebase_token: token,
    };
    startUnwatched(() => FirestoreService._firestore.set(USERS, pesertaId, user));
  }

  /** Renews the push token of the participant's users document once the query is answered. */
  static async updateToken(pesertaId: string): Promise<void> {
    const found = await FirestoreService._firestore.findEqual(USERS, { peserta_id: pesertaId });
    startUnwatched(async () => {
      const token = await FirestoreService._firebaseMessaging.getToken();
      if (found[0] === undefined) return;
      await FirestoreService._firestore.update(USERS, found[0].id, { firebase_token: token });
    });
  }

  /** Adds a waiting request; resolves with its key once the store has it. */
  static createMasterChat(
    chatInfoKesehatan: string,
    pesertaId: string,
    question: string,
    questionTypeName: string,
    questionTypeId: string,
  ): Promise<string> {
    return FirestoreService._firestore.add(MASTER_CHAT, {
      peserta_id: pesertaId,
      question_type_id: questionTypeId,
      question_type: questionTypeName,
      question_message: question,
      status: ChatStatus.waiting,
      timestamp: FormatterDate.getDateNowChat(),
      konsultan_id: NO_CONSULTANT_ID,
      max_duration: MAX_DURATION_TEXT,
      chat_info_kesehatan: chatInfoKesehatan,
    });
  }

  static getLastChat(pesertaId: string): Promise<StoredDocument[]> {
    return FirestoreService._firestore.findEqual(MASTER_CHAT, {
      peserta_id: pesertaId,
      status: ChatStatus.accepted,
    });
  }

  static getLastChatWaiting(pesertaId: string): Promise<StoredDocument[]> {
    return FirestoreService._firestore.findEqual(MASTER_CHAT, {
      peserta_id: pesertaId,
      status: ChatStatus.waiting,
    });
  }

  /** Snapshots of one request, without those that differ only in metadata. */
  static streamMasterChat(key: string, observer: SnapshotObserver): Unsubscribe {
    return FirestoreService._firestore.watch(
      MASTER_CHAT,
      key,
      { includeMetadataChanges: false },
      observer,
    );
  }

  /** Snapshots of one live chat, those of a confirmed local write included. */
  static streamLiveChatWithKey(chatsId: string, observer: SnapshotObserver): Unsubscribe {
    return FirestoreService._firestore.watch(
      CHATS,
      chatsId,
      { includeMetadataChanges: true },
      observer,
    );
  }

  /**
   * Appends one message to the chat in one step of the store, so the other side's messages stay,
   * and then tells the peer by push. A failed read or append reaches the caller, without a push.
   */
  static async addChat(
    message: DocumentData,
    chatsId: string,
    peer: UserFirebase | undefined,
    sender: ChatSender,
  ): Promise<void> {
    const chat = await FirestoreService._firestore.get(CHATS, chatsId);
    if (!chat.exists) throw new Error(`No chat ${chatsId}`);
    await FirestoreService._firestore.appendToList(CHATS, chatsId, 'messages', message);
    FirebaseMessagingService.sendNotif(
      { notifType: 'chat', idChat: chatsId, userSender: { ...sender } },
      peer?.firebase_token,
      String(message.message ?? ''),
      sender.fullname,
    );
  }

  /**
   * Marks the request and the chat "ended" and tells the party at position 1 of `users`. It is a
   * success only once both are written: every read is checked first and each write waited for, so
   * any failure reaches the caller, who may end again.
   */
  static async endChat(key: string, chatsId: string): Promise<boolean> {
    const store = FirestoreService._firestore;
    const request = await store.get(MASTER_CHAT, key);
    if (!request.exists) throw new Error(`No request ${key}`);
    const chat = await store.get(CHATS, chatsId);
    if (!chat.exists) throw new Error(`No chat ${chatsId}`);
    const users = chat.data?.users;
    const peerId = Array.isArray(users) ? users[1] : undefined;
    if (typeof peerId !== 'string') throw new Error(`Chat ${chatsId} has no second party`);
    const peerDocument = await FirestoreService.retrieveUserById(peerId);
    if (peerDocument?.exists !== true) throw new Error(`No users document ${peerId}`);
    await store.update(MASTER_CHAT, key, { status: ChatStatus.ended });
    await store.update(CHATS, chatsId, { status: ChatStatus.ended });
    const peer = UserFirebase.fromJson(peerDocument.data);
    FirebaseMessagingService.sendNotif(
      { notifType: 'chat' },
      peer.firebase_token,
      END_OF_CHAT_TEXT,
      peer.fullname ?? '',
    );
    return true;
  }

  /** Marks the participant's request "ended" once its chat was ended by the other side. */
  static endRequest(key: string): Promise<void> {
    return FirestoreService._firestore.update(MASTER_CHAT, key, { status: ChatStatus.ended });
  }
}
