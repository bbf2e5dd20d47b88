/** A document id the store accepts: not empty, and no path. */
export const isDocumentId = (id: string): boolean => id !== '' && !id.includes('/');
