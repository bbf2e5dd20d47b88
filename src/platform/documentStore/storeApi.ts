// The address scheme of the document-store stand-in of the local programme server; its page for
// the consultants and the browser build share it.
export const STORE_ROOT = '/documentstore';

const segment = (text: string): string => encodeURIComponent(text);

export const storePaths = {
  document: (collection: string, id: string) =>
    `${STORE_ROOT}/${segment(collection)}/${segment(id)}`,
  set: (collection: string, id: string) =>
    `${STORE_ROOT}/${segment(collection)}/${segment(id)}/set`,
  update: (collection: string, id: string) =>
    `${STORE_ROOT}/${segment(collection)}/${segment(id)}/update`,
  append: (collection: string, id: string) =>
    `${STORE_ROOT}/${segment(collection)}/${segment(id)}/append`,
  events: (collection: string, id: string) =>
    `${STORE_ROOT}/${segment(collection)}/${segment(id)}/events`,
  add: (collection: string) => `${STORE_ROOT}/${segment(collection)}/add`,
  query: (collection: string) => `${STORE_ROOT}/${segment(collection)}/query`,
};
