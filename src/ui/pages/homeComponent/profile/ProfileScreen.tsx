import type { ReactNode } from 'react';
import { View } from 'react-native';

export function ProfileScreen(): ReactNode {
  return <View testID="profile-screen" />;
}
