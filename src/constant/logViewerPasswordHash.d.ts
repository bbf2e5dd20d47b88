/** The log-viewer password's salted hash, as the build keeps it and the app checks it. */
export function saltedPasswordHash(salt: string, password: string): string;
