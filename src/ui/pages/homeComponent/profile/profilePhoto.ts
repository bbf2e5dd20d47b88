import { buildConfig } from '@/constant/BuildConfig';
import { apiRootUrl } from '@/constant/Hosts';

/** The participant's photo in the API host's uploads, each part of the name percent-encoded. */
export function profilePhotoUrl(foto: string | undefined): string | undefined {
  if (foto === undefined || foto.trim() === '') return undefined;
  const path = foto.split('/').map(encodeURIComponent).join('/');
  return `${apiRootUrl}/uploads/peserta/${path}`;
}

/** The picture shown for a participant without a photo, or one whose photo will not load. */
export const placeholderPhoto = { uri: buildConfig.placeholderPhotoUrl };
