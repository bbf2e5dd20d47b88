import { field, type RecordCodec } from '@/domain/models/record';

/** The keys of one catalogue page, whose entries are read by `entry`. */
export function cataloguePageShape<T>(entry: RecordCodec<T>) {
  return {
    total_page: field.int(),
    current_page: field.string(),
    data: field.list(entry.field(), { omitWhenEmpty: true }),
  };
}
