import { clearImageCache } from './imageCache';
import type { Memory } from './types';

interface HermesStats {
  js_heapSize?: number;
}

interface HermesRuntime {
  getInstrumentedStats?: () => HermesStats;
}

// Hermes reports the size of the JavaScript heap, the part of the app's memory that grows with
// long routes and cached images; nothing without a native module reads the whole process.
function hermesHeapBytes(): number | undefined {
  const runtime = (globalThis as { HermesInternal?: HermesRuntime | null }).HermesInternal;
  const heap = runtime?.getInstrumentedStats?.().js_heapSize;
  return typeof heap === 'number' && Number.isFinite(heap) ? heap : undefined;
}

export const memory: Memory = {
  async readAppMemoryBytes() {
    const bytes = hermesHeapBytes();
    if (bytes === undefined) throw new Error('This runtime gives no memory reading');
    return bytes;
  },
  clearImageCache,
};

export type { Memory };
