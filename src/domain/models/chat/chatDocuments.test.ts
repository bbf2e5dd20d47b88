/*
 * Checks the chat records by reading plain objects through their codecs and writing them back,
 * with no server or database. The first group covers the health summary made from a participant
 * record. The second covers the users, request and chats documents and the single message. Key
 * order is compared as well as content, so reordering a record's fields breaks these tests.
 */
import { Peserta } from '@/domain/models/response/ResponseLogin';

import { ChatInfoKesehatan } from './ChatInfoKesehatan';
import { ChatModel } from './ChatModel';
import { MasterChat } from './MasterChat';
import { Message } from './Message';
import { UserFirebase } from './UserFirebase';

/**
 * The order matters: the array from Object.keys is compared element by element, so a moved key
 * fails like a missing one.
 */
const SUMMARY_KEYS = [
  'jenis_kelamin',
  'tinggi_badan',
  'berat_badan',
  'imt',
  'keterangan',
  'foto',
  'latest_peserta_aktivitas_id',
  'latest_tanggal_aktivitas',
  'latest_usia',
  'latest_berat_badan',
  'latest_lingkar_pinggang',
  'latest_tinggi_badan',
  'latest_tekanan_darah',
  'latest_gula_darah',
  'latest_kolesterol',
  'latest_imt',
  'latest_status_layak',
  'latest_waktu_jarak_tempuh',
  'latest_vomax',
  'latest_hasil_akhir',
  'usia',
  'tipe_usia_id',
  'imt_kategori',
  'latest_imt_kategori',
];

describe('the health summary of a request', () => {
  it('writes its 24 keys in their order, absent values as null', () => {
    // Peserta.toJson writes its empty fields as null, so the summary is read from a full
    // participant object and must drop the keys that are not its own.
    const json = ChatInfoKesehatan.toJson(
      ChatInfoKesehatan.fromJson(
        Peserta.toJson({ jenis_kelamin: 'L', latest_imt: '24.9', usia: 39 }),
      ),
    );
    expect(Object.keys(json)).toEqual(SUMMARY_KEYS);
    expect(JSON.stringify(json)).toMatch(
      /"latest_lingkar_pinggang":null,"latest_tinggi_badan":null/,
    );
    expect(json).toMatchObject({ jenis_kelamin: 'L', latest_imt: '24.9', usia: 39, foto: null });
  });

  // Text never fails here and is never parsed: "25" gives 0, not 25. Null and absent stay empty
  // and are written as null, so 0 and null mean different things.
  it.each([
    ['an integer', 25, 25],
    ['a text of digits', '25', 0],
    ['any other text', 'dua puluh', 0],
    ['null', null, null],
    ['absent', undefined, null],
  ])('reads "usia" given as %s', (_case, usia, written) => {
    // The absent case needs an object without the key, not one whose key holds undefined.
    const source = usia === undefined ? {} : { usia };
    expect(ChatInfoKesehatan.toJson(ChatInfoKesehatan.fromJson(source)).usia).toBe(written);
  });

  it('refuses an age of another kind', () => {
    expect(() => ChatInfoKesehatan.fromJson({ usia: true })).toThrow();
  });
});

describe('the chat records', () => {
  it('reads a users document by name, leaving out is_client', () => {
    const user = UserFirebase.fromJson({
      peserta_id: 'konsultan-1',
      fullname: 'dr. Sari',
      is_client: 'false',
      firebase_token: 'tok',
    });
    // The absent email and photo come back as null, and is_client would fail this comparison if it
    // were carried along.
    expect(UserFirebase.toJson(user)).toEqual({
      peserta_id: 'konsultan-1',
      email: null,
      fullname: 'dr. Sari',
      photo: null,
      firebase_token: 'tok',
    });
    expect(() => UserFirebase.fromJson({ fullname: 7 })).toThrow();
  });

  it('reads a request with its document id as key and writes it back without', () => {
    const request = MasterChat.fromJsonWithKey(
      { status: 'accepted', konsultan_id: 'k', chats_id: 'c', question_type_id: '1' },
      'req-1',
    );
    expect(request).toMatchObject({ key: 'req-1', status: 'accepted', chats_id: 'c' });
    // Neither the key nor question_type_id is written, while fields that were not given, such as
    // max_duration, still get their key.
    expect(Object.keys(MasterChat.toJson(request))).toEqual([
      'status',
      'max_duration',
      'konsultan_id',
      'peserta_id',
      'question_type',
      'timestamp',
      'question_message',
      'chats_id',
    ]);
  });

  // Shared base without messages; each case spreads it into a new object, so no case changes
  // another's input.
  const chat = { users: ['1', 'k'], key: ['1', 'k'], time_update: 1000, status: 'accepted' };
  it.each([
    ['an empty message list', { ...chat, messages: [] }, { messages: [] }],
    ['no message list', chat, {}],
    [
      'a message',
      { ...chat, messages: [{ from: 'k', message: 'Halo', typeChat: 'string_message', time: 5 }] },
      { messages: [{ from: 'k', message: 'Halo', typeChat: 'string_message', time: 5 }] },
    ],
  ])('reads a chats document with %s', (_case, json, expected) => {
    const read = ChatModel.fromJson(json);
    expect(read).toMatchObject({ ...expected, users: ['1', 'k'], time_update: 1000 });
    // With {} expected, toMatchObject accepts any messages value, so the missing list needs its
    // own check.
    if (!('messages' in expected)) expect(read.messages).toBeUndefined();
  });

  // Unlike the optional fields of the other records, users and key must be present. The remaining
  // fields are valid in each case, so only the named one can cause the failure.
  it.each([
    ['without users', { key: [], time_update: 1 }],
    ['without key', { users: [], time_update: 1 }],
    ['with a time that is a text', { users: [], key: [], time_update: '1' }],
  ])('cannot read a chats document %s', (_case, json) => {
    expect(() => ChatModel.fromJson(json)).toThrow();
  });

  it('writes a chats document with and without its messages', () => {
    const read = ChatModel.fromJson({ ...chat, messages: [{ message: 'a', from: '1', time: 2 }] });
    expect(Object.keys(ChatModel.toJson(read))).toEqual([
      'messages',
      'users',
      'key',
      'time_update',
      'status',
      'master_chat_key_id',
    ]);
    // The element was given as message, from, time; it is written in the order of Messages, with
    // the absent typeChat included.
    expect(Object.keys((ChatModel.toJson(read).messages as object[])[0])).toEqual([
      'typeChat',
      'message',
      'time',
      'from',
    ]);
    // A missing list leaves no key at all, not a null.
    expect(ChatModel.toJson(ChatModel.fromJson(chat))).not.toHaveProperty('messages');
  });

  it('writes a message in the order from, message, typeChat, time; equal only to itself', () => {
    const message = Message.fromJson({
      time: 9,
      typeChat: 'string_message',
      message: 'Hi',
      from: '1',
    });
    // Compared as text because an object comparison would ignore the order, which differs from
    // that of Messages.
    expect(JSON.stringify(message.toJson())).toBe(
      '{"from":"1","message":"Hi","typeChat":"string_message","time":9}',
    );
    expect(String(message)).toBe('1:9');
    // A copy with the same four values is still another object, and toBe compares identity.
    expect(Message.fromJson(message.toJson())).not.toBe(message);
  });
});
