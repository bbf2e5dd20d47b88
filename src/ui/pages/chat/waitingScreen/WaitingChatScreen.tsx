/*
 * Shows a waiting picture and text while its view model watches the participant's request.
 * Mounting starts the watch; the view model then calls back through the navigator interface that
 * this screen implements, which swaps the page for the chat room. A notice stands above the body
 * while live updates are lost.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, appFont } from '@/constant/Theme';
import { BaseStateWidget } from '@/domain/commons/BaseStateWidget';
import { printFailure } from '@/domain/commons/FailureHandler';
import { NavKey } from '@/domain/commons/NavKey';
import type { MasterChat } from '@/domain/models/chat/MasterChat';
import { AppBarCustom } from '@/ui/widgets/AppBarCustom';
import { ScreenFrame } from '@/ui/widgets/ScreenFrame';
import { SvgAsset } from '@/ui/widgets/SvgAsset';

import { LiveUpdatesNotice } from '../LiveUpdatesNotice';
import type { WaitingChatNavigator } from './WaitingChatNavigator';
import { WaitingChatViewModel } from './WaitingChatViewModel';

const WAITING_TEXT =
  'Harap menunggu... \n\nKonsultan kami akan segera melayani Anda, dan akan otomatis masuk ke halaman Chat ';

/**
 * It takes no props, so showing or hiding the notice does not redraw the picture and text.
 */
const WaitingBody = memo(function WaitingBody() {
  return (
    <View style={styles.body}>
      <SvgAsset path="assets/images/waiting_image.svg" width={240} height={240} />
      <Text style={styles.text}>{WAITING_TEXT}</Text>
    </View>
  );
});

/** The waiting room: it opens the chat room as soon as a consultant takes the request. */
export class WaitingChatScreen extends BaseStateWidget implements WaitingChatNavigator {
  private readonly _viewModel = this.bindViewModel(new WaitingChatViewModel());

  componentDidMount(): void {
    super.componentDidMount();
    // Nothing awaits this promise, so a failed read of the stored data is printed here and the
    // page simply keeps waiting.
    this._viewModel.observeChat().catch(printFailure);
  }

  navigateToChatRoom(masterChat: MasterChat): void {
    // The route is replaced by its own key, which takes the waiting room off the stack. Without a
    // key nothing is opened.
    const routeKey = this.routeKey;
    if (routeKey !== undefined) NavKey.replaceRoute(routeKey, 'ChatRoomScreen', { masterChat });
  }

  build() {
    return (
      <ScreenFrame
        appBar={AppBarCustom.buildAppBar('Menunggu Konsultan')}
        testID="waitingChatScreen"
      >
        {this._viewModel.liveUpdatesLost && <LiveUpdatesNotice />}
        <WaitingBody />
      </ScreenFrame>
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', alignItems: 'center', margin: 24 },
  text: { ...appFont(12, 'semiBold'), color: AppColors.black, textAlign: 'center', marginTop: 16 },
});
