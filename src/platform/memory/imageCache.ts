/*
 * Clears expo-image's memory cache only, leaving its disk cache, and drops the boolean result.
 */
import { Image } from 'expo-image';

export async function clearImageCache(): Promise<void> {
  await Image.clearMemoryCache();
}
