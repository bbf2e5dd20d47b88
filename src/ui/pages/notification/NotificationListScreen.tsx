/*
 * Shows the notification list and opens the detail page of a pressed card. Mounting starts the
 * load in the view model; while that runs a loading indicator takes the list's place, and
 * afterwards the list is drawn from the view model's items. The pressed item itself travels to the
 * detail page as a route parameter.
 */
import { FlatList, StyleSheet } from 'react-native';

import { BaseStateWidget } from '@/domain/commons/BaseStateWidget';
import { printFailure } from '@/domain/commons/FailureHandler';
import { NavKey } from '@/domain/commons/NavKey';
import type { ItemNotification } from '@/domain/models/response/ResponseNotification';
import { AppBarCustom } from '@/ui/widgets/AppBarCustom';
import { LoadingIndicator } from '@/ui/widgets/LoadingIndicator';
import { ScreenFrame } from '@/ui/widgets/ScreenFrame';

import { NotificationCard } from './NotificationCard';
import type { NotificationListNavigator } from './NotificationListNavigator';
import { NotificationListViewModel } from './NotificationListViewModel';

/**
 * The index keeps keys distinct when ids are missing or repeated: two items without an id at
 * places 0 and 1 get "-0" and "-1".
 */
const keyOf = (item: ItemNotification, index: number): string =>
  `${item.notification_id ?? ''}-${index}`;

/** The participant's notifications from the programme server, loaded anew at each opening. */
export class NotificationListScreen extends BaseStateWidget implements NotificationListNavigator {
  private readonly _viewModel = this.bindViewModel(new NotificationListViewModel());

  componentDidMount(): void {
    super.componentDidMount();
    this._viewModel.init();
  }

  /**
   * A field rather than a method, so its identity stays the same across builds and the memoized
   * cards can skip rendering.
   */
  private readonly _openDetail = (item: ItemNotification): void => {
    NavKey.push('NotificationDetailScreen', { item }).catch(printFailure);
  };

  private readonly _renderItem = ({ item }: { item: ItemNotification }) => (
    <NotificationCard item={item} onPress={this._openDetail} />
  );

  build() {
    return (
      <ScreenFrame appBar={AppBarCustom.buildAppBar('Notifikasi')} testID="notificationListScreen">
        {this._viewModel.isLoading ? (
          <LoadingIndicator />
        ) : (
          <FlatList
            data={this._viewModel.listNotification}
            keyExtractor={keyOf}
            renderItem={this._renderItem}
            contentContainerStyle={styles.list}
          />
        )}
      </ScreenFrame>
    );
  }
}

const styles = StyleSheet.create({ list: { paddingBottom: 12 } });
