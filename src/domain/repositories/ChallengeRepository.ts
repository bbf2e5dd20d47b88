/*
 * Turns each challenge call into a URL plus a record codec and hands the pair to the request
 * helpers inherited from `BaseRepository`. A subclass supplies the URL set, the codec table and
 * the type map `T`, then wraps the protected methods in public ones under its own names. Reads go
 * through `getRecord` or `getRecordList`, writes through `postRecord` with a plain object as the
 * body.
 */
import type { DioClient } from '@/data/remote/DioClient';
import { challengeUrl, type ChallengeUrls } from '@/data/remote/endpoints/ChallengeEndpoint';
import type { RecordCodec } from '@/domain/models/record';

import { BaseRepository } from './BaseRepository';

/** The record types of one challenge's calls. */
export interface ChallengeTypes {
  package: unknown;
  dashboardPackage: unknown;
  summary: unknown;
  activityPage: unknown;
  postPackage: unknown;
  saveDaily: unknown;
  save: unknown;
  delete: unknown;
  /**
   * The two request types are turned into bodies with `toJson`, so they must be objects; the other
   * members describe answers and may be any type.
   */
  saveDailyRequest: object;
  saveRequest: object;
}

/** The codecs of one challenge's calls. */
export type ChallengeCodecs<T extends ChallengeTypes> = { [K in keyof T]: RecordCodec<T[K]> };

/**
 * The calls that the two challenges share. They differ only in their folder ("/wlc/" or
 * "/exc/") and in the record types they read; the JSON keys are the same.
 */
export class ChallengeRepository<T extends ChallengeTypes> extends BaseRepository {
  constructor(
    dioClient: DioClient | undefined,
    private readonly _urls: ChallengeUrls,
    private readonly _records: ChallengeCodecs<T>,
  ) {
    super(dioClient);
  }

  /** A URL of this challenge without values, such as its "packages". */
  protected fixedUrl(name: string): string {
    return challengeUrl(this._urls.path, name);
  }

  /**
   * The answer is a list, so the codec given here is that of one element, not of the whole body.
   */
  protected packages(): Promise<T['package'][]> {
    return this.getRecordList(this.fixedUrl('packages'), this._records.package);
  }

  protected dashboardPackage(pesertaId: string | undefined): Promise<T['dashboardPackage']> {
    return this.getRecord(this._urls.dashboardPackage(pesertaId), this._records.dashboardPackage);
  }

  protected summary(date: string, pesertaId: string | undefined): Promise<T['summary']> {
    return this.getRecord(this._urls.summary(date, pesertaId), this._records.summary);
  }

  protected activityPage(
    page: number,
    pesertaId: string | undefined,
    search: string,
  ): Promise<T['activityPage']> {
    return this.getRecord(this._urls.activity(page, pesertaId, search), this._records.activityPage);
  }

  protected acceptPackage(
    pesertaId: string | undefined,
    paketId: string | undefined,
  ): Promise<T['postPackage']> {
    // `JSON.stringify` leaves out a key whose value is undefined. The fallback to null keeps both
    // keys in the body when an id is missing.
    return this.postRecord(this.fixedUrl('accept_challenge'), this._records.postPackage, {
      paket_id: paketId ?? null,
      peserta_id: pesertaId ?? null,
    });
  }

  protected saveDaily(request: T['saveDailyRequest']): Promise<T['saveDaily']> {
    return this.postRecord(
      this.fixedUrl('simpan_aktifitas_harian'),
      this._records.saveDaily,
      this._records.saveDailyRequest.toJson(request),
    );
  }

  protected saveEntry(request: T['saveRequest']): Promise<T['save']> {
    return this.postRecord(
      this.fixedUrl('save_activity'),
      this._records.save,
      this._records.saveRequest.toJson(request),
    );
  }

  protected deleteEntry(
    pesertaId: string | undefined,
    entryId: string | undefined,
  ): Promise<T['delete']> {
    // Both challenges send the entry's id under `wlc_aktifitas_id`, so renaming this key for one
    // of them changes the other's request too.
    return this.postRecord(this.fixedUrl('delete_activity'), this._records.delete, {
      peserta_id: pesertaId ?? null,
      wlc_aktifitas_id: entryId ?? null,
    });
  }
}
