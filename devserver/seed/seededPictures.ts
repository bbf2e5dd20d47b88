import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const picture = (name: string): Buffer => readFileSync(join(__dirname, 'pictures', `${name}.png`));

const PARTICIPANT = picture('participant');
const ROUTE = picture('route');
const NOTIFICATION = picture('notification');
const LETTER = picture('letter');

/** The upload folders that the server serves pictures from. */
export const UPLOAD_FOLDERS = [
  'map',
  'peserta',
  'rekomendasi',
  'sport_tracker',
  'notification',
] as const;
export type UploadFolder = (typeof UPLOAD_FOLDERS)[number];

// What a stored file without its bytes shows: each folder a picture of what it holds.
const BY_FOLDER: Record<UploadFolder, Buffer> = {
  peserta: PARTICIPANT,
  rekomendasi: LETTER,
  map: ROUTE,
  sport_tracker: ROUTE,
  notification: NOTIFICATION,
};

/** The PNG that stands for a seeded file of `folder`. */
export const seededPicture = (folder: UploadFolder): Buffer => BY_FOLDER[folder];
