/** Where a picture comes from. */
export type ImageSource = 'camera' | 'gallery';

/** A picture the person took or chose, as a local file (`formFile` puts it into a form). */
export interface PickedImage {
  /** The local address: a file on the phone, a blob or data address in a browser. */
  uri: string;
  fileName: string;
  /** Such as "image/jpeg". */
  mimeType: string;
  width: number;
  height: number;
}

export interface ImagePicker {
  /**
   * Asks for the camera permission where it is needed, then lets the person take a picture or
   * choose one. Resolves with nothing when the person cancels, the permission is refused or the
   * picker cannot be opened; never rejects.
   */
  pick(source: ImageSource): Promise<PickedImage | undefined>;
  /** Asks for the camera permission (once the system stops asking, reads it); true when granted. */
  requestCameraPermission(): Promise<boolean>;
}
