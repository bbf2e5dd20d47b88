import { TurboModuleRegistry } from 'react-native';

/**
 * Whether this build links the Firebase modules. A project generated without google-services.json
 * leaves them out (react-native.config.js), and then nothing may call them: push, crash reports
 * and the chat's document store are off in such a build.
 */
export const firebaseLinked = (): boolean => TurboModuleRegistry.get('NativeRNFBTurboApp') != null;
