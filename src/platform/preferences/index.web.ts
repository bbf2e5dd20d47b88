import AsyncStorage from '@react-native-async-storage/async-storage';

import { createPreferenceStore } from './typedStore';
import type { PreferenceStore } from './types';

// AsyncStorage keeps its values in the browser's localStorage here.
export const preferences: PreferenceStore = createPreferenceStore(AsyncStorage);

export type { PreferenceStore };
