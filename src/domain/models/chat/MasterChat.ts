/*
 * Reads and writes a consultation request while keeping its document id beside the fields:
 * `fromJsonWithKey` adds the id as `key`, and `toJson` takes it off again.
 */
import { defineRecord, field, type RecordOf } from '@/domain/models/record';

const fields = {
  status: field.string(),
  max_duration: field.string(),
  konsultan_id: field.string(),
  peserta_id: field.string(),
  question_type: field.string(),
  timestamp: field.string(),
  question_message: field.string(),
  chats_id: field.string(),
};

const codec = defineRecord('MasterChat', fields);

/** One consultation request; `key` is its document id, not a field of the document. */
export type MasterChat = RecordOf<typeof fields> & { key: string };

export const MasterChat = {
  fromJsonWithKey: (json: unknown, key: string): MasterChat => ({ ...codec.fromJson(json), key }),
  // Drops `key` first, so the id is not passed on as document content.
  toJson: ({ key: _key, ...request }: MasterChat): Record<string, unknown> => codec.toJson(request),
};
