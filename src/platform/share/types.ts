/**
 * A PNG picture to share: at a network address, as standard Base64, or as a file the app wrote
 * (shared under the last "/"-separated segment of its path).
 */
export type SharedPng =
  | { kind: 'url'; url: string; fileName: string }
  | { kind: 'base64'; base64: string; fileName: string }
  | { kind: 'file'; path: string };

export interface ShareContent {
  /** The message. */
  text: string;
  /** The subject, for the applications that take one (mail). */
  subject: string;
  /** A picture shared as a file beside the text. */
  png?: SharedPng;
}

/**
 * How the share ended: handed to the system share sheet and sent, closed by the person, or (in
 * a browser without sharing) the picture downloaded and the text copied to the clipboard, or the
 * picture downloaded while the clipboard refused the text ('pictureDownloaded').
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'downloaded' | 'pictureDownloaded';

export type ShareErrorKind = 'image' | 'share';

/** The picture could not be fetched or read ('image'), or the share sheet failed ('share'). */
export class ShareError extends Error {
  constructor(
    readonly kind: ShareErrorKind,
    message: string,
  ) {
    super(message);
    this.name = 'ShareError';
  }
}

/** The system share sheet. */
export interface Sharer {
  /** Opens the share sheet with the content; rejects with ShareError when it cannot. */
  share(content: ShareContent): Promise<ShareOutcome>;
}
