import { act, render } from '@testing-library/react-native';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  Image,
  Modal,
  Pressable,
  RefreshControl,
  ScrollView,
  StatusBar,
  Text,
  TextInput,
} from 'react-native';

/**
 * Generous on purpose: on a cold cache a busy machine can spend many seconds compiling the
 * toolkit's components, and every worker does it once.
 */
export const WARM_UP_LIMIT_MS = 180_000;

/**
 * Draws once the toolkit's components and native-driven animations that screens and dialogs use.
 * react-native loads them lazily, on the first draw or animation (its renderer alone takes seconds
 * to compile on a cold cache), so without this the first test of a file pays for it under its own
 * time limit.
 */
export async function warmUpRendering(): Promise<void> {
  const offset = new Animated.Value(0);
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], {
    useNativeDriver: true,
  });
  const view = render(
    <Modal visible>
      <StatusBar />
      <Animated.ScrollView
        onScroll={onScroll}
        refreshControl={<RefreshControl refreshing={false} />}
      >
        <Animated.View style={{ opacity: offset }}>
          <Text>warm-up</Text>
          <TextInput />
          <Image source={{ uri: 'warm-up.png' }} />
          <ActivityIndicator />
          <Pressable />
        </Animated.View>
        <ScrollView />
        <FlatList data={[0]} renderItem={() => <Text>row</Text>} />
      </Animated.ScrollView>
    </Modal>,
  );
  await act(async () => {
    Animated.timing(offset, { toValue: 1, duration: 0, useNativeDriver: true }).start();
  });
  view.unmount();
}
