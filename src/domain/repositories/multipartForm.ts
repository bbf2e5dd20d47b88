import { FormatterDate } from '@/domain/commons/FormatterDate';
import { UploadFileError } from '@/domain/models/error/AnswerFailures';
import { formFile } from '@/platform/formFile';

/** A file part, read from the device at `path`; named `fileName`, else after the path. */
export interface FilePart {
  readonly filePath: string;
  readonly fileName?: string;
}

export type FormValue = string | number | Date | undefined;

/** One form field in the order it is sent. */
export type FormEntry = readonly [name: string, value: FormValue | FilePart];

const isFilePart = (value: FormValue | FilePart): value is FilePart =>
  typeof value === 'object' && !(value instanceof Date);

/** A field's text: empty for nothing, decimal for numbers, the local date-time text for dates. */
export function formText(value: FormValue): string {
  if (value === undefined) return '';
  if (value instanceof Date) return FormatterDate.toLocalText(value);
  return String(value);
}

/** A multipart form of text fields and files, in the given order. */
export async function multipartForm(entries: readonly FormEntry[]): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of entries) {
    if (!isFilePart(value)) {
      form.append(name, formText(value));
      continue;
    }
    try {
      await formFile.appendFile(form, name, value.filePath, value.fileName);
    } catch (error) {
      throw new UploadFileError(error instanceof Error ? error.message : String(error));
    }
  }
  return form;
}
