/** A listener of the system back; true means it has dealt with the back. */
export type SystemBackListener = () => boolean;

/** The system back: Android's back key or gesture, and in a browser its back button. */
export interface SystemBack {
  /**
   * Asks `listener` at every system back, the newest listener first; the first that answers
   * true takes the back. A back that no listener takes closes the app. Returns the remover.
   */
  addListener(listener: SystemBackListener): () => void;
}
