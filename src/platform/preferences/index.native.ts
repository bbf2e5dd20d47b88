/*
 * Binds the typed preference store to AsyncStorage, which keeps the texts on the device.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createPreferenceStore } from './typedStore';
import type { PreferenceStore } from './types';

export const preferences: PreferenceStore = createPreferenceStore(AsyncStorage);

export type { PreferenceStore };
