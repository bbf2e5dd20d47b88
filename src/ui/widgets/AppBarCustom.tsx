import { memo, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, appFont } from '@/constant/Theme';
import { NavKey } from '@/domain/commons/NavKey';

import { AppBarStatusIndicator } from './AppBarStatusIndicator';
import { Icon, type IconName } from './Icon';

const closeTopRoute = () => NavKey.pop();

interface AppBarProps {
  title: string;
  backIcon: IconName;
  backIconSize: number;
  onBack: () => void;
  /** The status control at the right end, or a text action in its place. */
  action?: { text: string; onPress: () => void };
  /** Icon buttons and menus at the right end, in place of the status control. */
  actions?: ReactElement;
}

const AppBar = memo(function AppBar(props: AppBarProps) {
  return (
    <View style={styles.bar} accessibilityRole="header">
      <Pressable
        onPress={props.onBack}
        style={styles.leading}
        accessibilityRole="button"
        accessibilityLabel="Back"
      >
        <Icon name={props.backIcon} size={props.backIconSize} color={AppColors.white} />
      </Pressable>
      <Text
        style={[styles.title, props.action ? styles.titleNormal : styles.titleSemiBold]}
        numberOfLines={1}
      >
        {props.title}
      </Text>
      {props.actions ? (
        <View style={styles.actions}>{props.actions}</View>
      ) : props.action ? (
        <Pressable onPress={props.action.onPress} style={styles.action} accessibilityRole="button">
          <Text style={styles.actionText}>{props.action.text}</Text>
        </Pressable>
      ) : (
        <View style={styles.status}>
          <AppBarStatusIndicator showGps />
        </View>
      )}
    </View>
  );
});

/** The app's three orange app bars. */
export class AppBarCustom {
  /** A back arrow that closes the screen, the title and the status control. */
  static buildAppBar(title: string): ReactElement {
    return <AppBar title={title} backIcon="arrowBack" backIconSize={28} onBack={closeTopRoute} />;
  }

  /** The same bar, whose back arrow runs `onBack` instead. */
  static buildAppBarBackAction(title: string, onBack: () => void): ReactElement {
    return <AppBar title={title} backIcon="arrowBack" backIconSize={28} onBack={onBack} />;
  }

  /** The back arrow, the title and the given actions instead of the status control. */
  static buildAppBarWithActions(title: string, actions: ReactElement): ReactElement {
    return (
      <AppBar
        title={title}
        backIcon="arrowBack"
        backIconSize={28}
        onBack={closeTopRoute}
        actions={actions}
      />
    );
  }

  /**
   * A narrow back chevron, a left-aligned title and a text action instead of the status control;
   * the chevron closes the screen unless `onBack` is given.
   */
  static buildAppBarActionTitle(
    title: string,
    actionText: string,
    onAction: () => void,
    onBack: () => void = closeTopRoute,
  ): ReactElement {
    return (
      <AppBar
        title={title}
        backIcon="arrowBackIos"
        backIconSize={24}
        onBack={onBack}
        action={{ text: actionText, onPress: onAction }}
      />
    );
  }
}

/** The orange bar and its leading control, for a screen that lays out its own bar content. */
export const appBarFrame = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.primary,
    elevation: 4,
    zIndex: 1,
  },
  leading: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
});

const styles = StyleSheet.create({
  ...appBarFrame,
  // The toolkit's title spacing: 8 after the leading control.
  title: { flex: 1, marginLeft: 8, color: AppColors.white, textAlign: 'left' },
  titleSemiBold: { ...appFont(18, 'semiBold') },
  titleNormal: { ...appFont(18) },
  status: { flexDirection: 'row', alignItems: 'center', marginRight: 16 },
  action: { height: 56, justifyContent: 'center', paddingRight: 20, paddingLeft: 8 },
  actions: { flexDirection: 'row', alignItems: 'center', marginRight: 4 },
  actionText: { ...appFont(14, 'semiBold'), color: AppColors.white },
});
