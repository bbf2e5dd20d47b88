import { defineRecord, field, RecordParseError } from '@/domain/models/record';

import { Messages } from './Messages';

const codec = defineRecord('ChatModel', {
  messages: field.list(Messages.field()),
  users: field.list(field.string()),
  key: field.list(field.string()),
  time_update: field.int(),
  status: field.string(),
  master_chat_key_id: field.string(),
});

/** One chats document: the live chat of an accepted request. */
export type ChatModel = ReturnType<typeof codec.fromJson> & { users: string[]; key: string[] };

const isMap = (json: unknown): json is Record<string, unknown> =>
  typeof json === 'object' && json !== null && !Array.isArray(json);

export const ChatModel = {
  /** Fails without `users` or `key`: the room cannot tell the parties apart without them. */
  fromJson(json: unknown): ChatModel {
    const chat = codec.fromJson(json);
    for (const required of ['users', 'key'] as const) {
      if (!isMap(json) || !Array.isArray(json[required])) {
        throw new RecordParseError(`ChatModel.${required}`);
      }
    }
    return { ...chat, users: chat.users ?? [], key: chat.key ?? [] };
  },
  toJson(chat: ChatModel): Record<string, unknown> {
    const json = codec.toJson(chat);
    if (chat.messages === undefined) delete json.messages;
    return json;
  },
};
