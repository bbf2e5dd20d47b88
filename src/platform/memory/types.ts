export interface Memory {
  /** The memory the app uses right now, in bytes; rejects where the platform gives no reading. */
  readAppMemoryBytes(): Promise<number>;
  /** Empties the in-memory image cache, the images on screen included. */
  clearImageCache(): Promise<void>;
}
