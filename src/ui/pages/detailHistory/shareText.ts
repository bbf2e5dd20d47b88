/** The message shared with a finished result; it ends with the app's store page. */
export const shareTextOf = (category: string | undefined, storePageUrl: string): string =>
  'Saya baru saja menyelesaikan Test Kebugaran di Aplikasi Ruvema \n' +
  `Hasil kebugaran saya adalah ${category ?? ''} \n\n` +
  `Download Aplikasi nya segera di Google Play Store ${storePageUrl}`;

export const SHARE_SUBJECT = 'Ruvema';
