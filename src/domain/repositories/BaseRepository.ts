import type { DioClient, PostData, RequestOptions } from '@/data/remote/DioClient';
import { field, type RecordCodec } from '@/domain/models/record';

import { decodeTextBody } from './answerVerdict';

/**
 * The base of the repositories: it sends each request through the view model's `DioClient` and
 * turns the answer into a record. Nothing is caught here; every failure reaches the use case.
 */
export class BaseRepository {
  /** What the latest call received; a text answer is replaced by its decoded form. */
  lastAnswerBody: unknown;

  constructor(public dioClient?: DioClient) {}

  protected get client(): DioClient {
    if (this.dioClient === undefined)
      throw new Error(`${this.constructor.name} has no HTTP client`);
    return this.dioClient;
  }

  protected async getRecord<T>(url: string, codec: RecordCodec<T>): Promise<T> {
    return this.readRecord(await this.client.get(url), codec);
  }

  protected async postRecord<T>(
    url: string,
    codec: RecordCodec<T>,
    data?: PostData,
    options?: RequestOptions,
  ): Promise<T> {
    return this.readRecord(await this.client.post(url, data, options), codec);
  }

  protected async getRecordList<T>(url: string, codec: RecordCodec<T>): Promise<T[]> {
    return this.readRecordList(await this.client.get(url), codec);
  }

  /** A POST whose answer is handed back as the client gave it, unread. */
  protected async postRaw(
    url: string,
    data?: PostData,
    options?: RequestOptions,
  ): Promise<unknown> {
    const body = await this.client.post(url, data, options);
    this.lastAnswerBody = body;
    return body;
  }

  // Each answer is parsed right after it is stored, so an overlapping call never reads it.
  protected readRecord<T>(body: unknown, codec: RecordCodec<T>): T {
    return codec.fromJson(this.receive(body));
  }

  protected readRecordList<T>(body: unknown, codec: RecordCodec<T>): T[] {
    return field.list(codec.field()).read(this.receive(body), codec.recordName);
  }

  /** Stores the body, decoding it when it came as text. */
  private receive(body: unknown): unknown {
    this.lastAnswerBody = body;
    if (typeof body !== 'string') return body;
    const decoded = decodeTextBody(body);
    this.lastAnswerBody = decoded;
    return decoded;
  }
}
