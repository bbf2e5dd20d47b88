import { defineRecord, field } from '@/domain/models/record';

const codec = defineRecord('Message', {
  from: field.string(),
  message: field.string(),
  typeChat: field.string(),
  time: field.int(),
});

/** One message as the chat room sends and shows it; two are equal only when they are one. */
export class Message {
  constructor(
    readonly from: string | undefined,
    readonly message: string | undefined,
    readonly typeChat: string | undefined,
    readonly time: number | undefined,
  ) {}

  static fromJson(json: unknown): Message {
    const { from, message, typeChat, time } = codec.fromJson(json);
    return new Message(from, message, typeChat, time);
  }

  toJson(): Record<string, unknown> {
    return codec.toJson(this);
  }

  toString(): string {
    return `${this.from}:${this.time}`;
  }
}
