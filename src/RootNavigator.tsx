import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { createElement, useEffect, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  SafeAreaView,
  type Metrics,
} from 'react-native-safe-area-context';

import { AppColors, FontFamily } from '@/constant/Theme';
import { NavKey } from '@/domain/commons/NavKey';
import type { RootStackParamList, RouteName } from '@/domain/commons/RouteParams';
import { systemBack } from '@/platform/systemBack';
import { routes, type ScreenType } from '@/routes';
import { DialogHost } from '@/ui/widgets/DialogHost';
import { SnackBarHost } from '@/ui/widgets/SnackBarHost';

const Stack = createNativeStackNavigator<RootStackParamList>();
const navigationContainer = NavKey.navKey;

const appTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: AppColors.primary,
    background: AppColors.white,
    card: AppColors.white,
  },
  fonts: {
    regular: { fontFamily: FontFamily.regular, fontWeight: 'normal' },
    medium: { fontFamily: FontFamily.semiBold, fontWeight: 'normal' },
    bold: { fontFamily: FontFamily.bold, fontWeight: 'normal' },
    heavy: { fontFamily: FontFamily.bold, fontWeight: 'normal' },
  },
};

// Until the platform has measured the window, nothing is inset.
const fallbackMetrics: Metrics = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type RouteScreenProps = NativeStackScreenProps<RootStackParamList, RouteName>;

/** A route's screen, built with the route's params as its props. */
function routeScreen(screen: ScreenType): ComponentType<RouteScreenProps> {
  return function RouteScreen({ navigation, route }: RouteScreenProps) {
    // Only the system back can be refused by the screen; what the app closes itself goes.
    useEffect(
      () =>
        navigation.addListener('beforeRemove', (event) => {
          if (NavKey.shouldKeepRoute(route.key)) event.preventDefault();
        }),
      [navigation, route.key],
    );
    return createElement(screen as ComponentType<object>, route.params ?? {});
  };
}

const routeScreens = (Object.keys(routes) as RouteName[]).map((name) => ({
  name,
  component: routeScreen(routes[name]),
}));

export interface RootNavigatorProps {
  initialRouteName?: RouteName;
  initialParams?: object;
}

/**
 * The app's navigation stack under the global navigator key, inside the safe area of the system
 * bars, with the one dialog and toast host and the snack-bar host over it.
 */
export function RootNavigator({ initialRouteName = '/', initialParams }: RootNavigatorProps) {
  // Where the toolkit has no system back of its own (a browser), this one closes the top screen.
  useEffect(() => systemBack.addListener(NavKey.systemBack), []);
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics ?? fallbackMetrics}>
      <SafeAreaView style={styles.frame} edges={['top', 'bottom']}>
        <NavigationContainer
          ref={navigationContainer}
          theme={appTheme}
          onStateChange={NavKey.onStateChange}
          documentTitle={{ formatter: () => 'Ruvema' }}
        >
          <Stack.Navigator
            initialRouteName={initialRouteName}
            screenOptions={{ headerShown: false, contentStyle: styles.screen }}
          >
            {routeScreens.map(({ name, component }) => (
              <Stack.Screen
                key={name}
                name={name}
                component={component}
                initialParams={(name === initialRouteName ? initialParams : undefined) as never}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <DialogHost />
        <SnackBarHost />
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: AppColors.white },
  screen: { backgroundColor: AppColors.white },
});
