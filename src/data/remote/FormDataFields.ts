/** The fields of a multipart form as a plain map, for printing and recording; files by their name. */
export type FormFields = Record<string, unknown>;

/**
 * A text part carries `string`, a file part `uri`, `name` and `type`. Here `name` is the file's
 * name; the field's name stands in the content-disposition header.
 */
interface NativeFormPart {
  string?: string;
  uri?: string;
  name?: string;
  type?: string;
  headers: Record<string, string>;
}

/**
 * Takes the first match, so `name` has to precede `filename`, which also contains `name="`. From
 * `name="file_map"; filename="map.png"` it yields `file_map`.
 */
const FIELD_NAME = /name="([^"]*)"/;

/**
 * The `typeof` test keeps this from throwing in a runtime without a global `FormData`.
 */
export function isFormData(value: unknown): value is FormData {
  return typeof FormData !== 'undefined' && value instanceof FormData;
}

/**
 * Stores a first value bare and makes a list from the second on: lari, then [lari, sepeda].
 */
function addField(fields: FormFields, name: string, value: unknown): void {
  if (!(name in fields)) {
    fields[name] = value;
    return;
  }
  const existing = fields[name];
  fields[name] = Array.isArray(existing) ? [...existing, value] : [existing, value];
}

const fileDescription = (name: string | undefined, type: string | undefined): string =>
  `<file ${name ?? ''}${type ? ` (${type})` : ''}>`;

/**
 * Tries `getParts` first and falls back to `entries`; a form with neither yields an empty map.
 */
export function formDataFields(form: FormData): FormFields {
  const fields: FormFields = {};
  const candidate = form as unknown as {
    getParts?: () => NativeFormPart[];
    entries?: () => Iterable<[string, unknown]>;
  };
  if (typeof candidate.getParts === 'function') {
    for (const part of candidate.getParts()) {
      const name = FIELD_NAME.exec(part.headers['content-disposition'] ?? '')?.[1] ?? '';
      // `??` keeps an empty text field as an empty string instead of describing it as a file.
      addField(fields, name, part.string ?? fileDescription(part.name, part.type));
    }
  } else if (typeof candidate.entries === 'function') {
    for (const [name, value] of candidate.entries()) {
      const isFile = typeof Blob !== 'undefined' && value instanceof Blob;
      addField(
        fields,
        name,
        isFile ? fileDescription((value as Blob & { name?: string }).name, value.type) : value,
      );
    }
  }
  return fields;
}
