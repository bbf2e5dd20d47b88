import { clearImageCache } from './imageCache';
import type { Memory } from './types';

interface PerformanceWithMemory {
  memory?: { usedJSHeapSize?: number };
}

// Only Chromium tells a page its heap size; other browsers give no reading.
export const memory: Memory = {
  async readAppMemoryBytes() {
    const used = (globalThis.performance as PerformanceWithMemory | undefined)?.memory
      ?.usedJSHeapSize;
    if (typeof used !== 'number') throw new Error('This browser gives no memory reading');
    return used;
  },
  clearImageCache,
};

export type { Memory };
