/*
 * Draws the chat room and carries out the navigation its view model asks for. Opening the screen
 * creates the view model, which loads the consultant and starts watching the chat; build then
 * draws from its state, first a loading page, then the app bar, message list and input bar. Taps
 * go down as sendChat or endChat calls, and results come back through the navigator methods as
 * alerts, toasts or a move to the home screen.
 */
import { memo, type ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { AppColors, appFont } from '@/constant/Theme';
import { BaseStateWidget } from '@/domain/commons/BaseStateWidget';
import { closeButton, closeThenButton } from '@/domain/commons/DialogStack';
import { printFailure } from '@/domain/commons/FailureHandler';
import { NavKey } from '@/domain/commons/NavKey';
import type { ChatRoomScreenProps } from '@/domain/commons/RouteParams';
import { ScreenUtils } from '@/domain/commons/ScreenUtils';
import type { Message } from '@/domain/models/chat/Message';
import { appBarFrame } from '@/ui/widgets/AppBarCustom';
import { Icon } from '@/ui/widgets/Icon';
import { LoadingIndicator } from '@/ui/widgets/LoadingIndicator';
import type { TextFieldController } from '@/ui/widgets/TextFieldController';

import { LiveUpdatesNotice } from '../LiveUpdatesNotice';
import { showStoreFailure } from '../storeFailureNotice';
import type { ChatRoomNavigator } from './ChatRoomNavigator';
import { ChatRoomViewModel, messageKey } from './ChatRoomViewModel';
import { ChatMessage } from './ChatMessage';
import { ConsultantPhoto } from './ConsultantPhoto';
import { CountdownText } from './CountdownText';
import { MessageBar } from './MessageBar';

const goHome = () => NavKey.replaceAll('HomeScreen', { index: 0 });
/**
 * Back only leaves the screen; unlike "End Chat" it does not call endChat, so the consultation is
 * not ended in the store.
 */
const closeRoom = () => NavKey.pop();
const BottomGap = () => <View style={styles.bottomGap} />;

const ChatRoomAppBar = memo(function ChatRoomAppBar(props: {
  photo: ReactElement;
  name: string;
  /**
   * Passed as the controller, not as its current text, so this prop stays the same from tick to
   * tick.
   */
  countdown: TextFieldController;
  onEnd: () => void;
}) {
  return (
    <View style={appBarFrame.bar} accessibilityRole="header">
      <Pressable
        onPress={closeRoom}
        style={appBarFrame.leading}
        accessibilityRole="button"
        accessibilityLabel="Back"
      >
        <Icon name="arrowBack" size={24} color={AppColors.white} />
      </Pressable>
      {props.photo}
      <View style={styles.titles}>
        <Text style={styles.name} numberOfLines={1}>
          {props.name}
        </Text>
        <CountdownText countdown={props.countdown} />
      </View>
      <Pressable onPress={props.onEnd} style={styles.action} accessibilityRole="button">
        <Text style={styles.actionText}>End Chat</Text>
      </Pressable>
    </View>
  );
});

/** The live chat with the consultant, for at most fifteen minutes. */
export class ChatRoomScreen
  extends BaseStateWidget<ChatRoomScreenProps>
  implements ChatRoomNavigator
{
  private readonly _viewModel = this.bindViewModel(new ChatRoomViewModel(this.props.masterChat));

  /**
   * Reached in two ways: a snapshot shows the chat ended by the other side, or the window was
   * already over on opening and endChat(true) succeeded. The alert cannot be dismissed, so its OK
   * leads home.
   */
  chatEnded(): void {
    ScreenUtils.showAlert({
      type: 'info',
      title: 'Chat Berakhir',
      text: 'Chat telah berakhir',
      buttons: [closeThenButton('OK', AppColors.primary, goHome)],
      dismissible: false,
    });
  }

  /**
   * Going home replaces the whole stack, which also removes the "End Chat?" dialog, whose OK does
   * not close itself.
   */
  successEndChat(): void {
    ScreenUtils.showToast('Sukses mengakhiri chat');
    goHome();
  }

  endFailed(failure: unknown): void {
    showStoreFailure(failure, 'Gagal mengakhiri chat, silakan coba lagi');
  }

  /**
   * By now sendChat has put the text back in the field: if "hello" fails while "ab" is being
   * typed, the field holds "helloab".
   */
  sendFailed(failure: unknown): void {
    showStoreFailure(failure, 'Pesan tidak terkirim');
  }

  /**
   * Shown when the countdown reaches zero with the room open. OK closes just the alert; the user
   * stays in the room.
   */
  showTimeLimit(): void {
    ScreenUtils.showAlert({
      type: 'warning',
      title: 'Chat Limit',
      text: 'Chat Telah Melewati waktu yang disediakan',
      buttons: [closeButton('OK', AppColors.primary)],
    });
  }

  /** "End Chat": its "OK" stays until the stack is replaced, so a failed end can be retried. */
  readonly endConsultation = (): void => {
    ScreenUtils.showAlert({
      type: 'info',
      title: 'End Chat?',
      text: 'Anda yakin ingin mengakhiri chat?',
      buttons: [
        closeButton('Cancel', AppColors.primary),
        {
          label: 'OK',
          color: AppColors.red,
          // False makes a successful end call successEndChat instead of chatEnded. endChat also
          // clears isActive before writing, so the ended status coming back in a snapshot does not
          // raise the other side's alert too.
          onPress: () => {
            this._viewModel.endChat(false).catch(printFailure);
          },
        },
      ],
    });
  };

  /**
   * No text is passed because sendChat reads the controller that MessageBar edits, and stores
   * nothing when it is empty.
   */
  private readonly _send = (): void => {
    this._viewModel.sendChat().catch(printFailure);
  };

  /**
   * A missing user id cannot match a missing sender here, since the view model drops messages
   * without a sender before they reach the list.
   */
  private readonly buildChatMessage: ListRenderItem<Message> = ({ item }) => (
    <ChatMessage message={item} own={item.from === this._viewModel.userData?.peserta?.peserta_id} />
  );

  private _imageUser(): ReactElement {
    return <ConsultantPhoto photo={this._viewModel.consultant?.photo} />;
  }

  /**
   * An inverted list puts index 0 at the bottom: messages arriving A, B, C are held as C, B, A, so
   * C sits lowest. The header is therefore the gap beneath the newest message.
   */
  private _buildMessageDisplay() {
    return (
      <FlatList
        data={this._viewModel.newestFirst}
        keyExtractor={messageKey}
        renderItem={this.buildChatMessage}
        inverted
        ListHeaderComponent={BottomGap}
        style={styles.list}
        testID="chatMessages"
      />
    );
  }

  build() {
    const viewModel = this._viewModel;
    // Loading ends only after the consultant has been read, so the bar below has a consultant to
    // draw.
    if (viewModel.isLoading) {
      return (
        <View style={styles.page}>
          <LoadingIndicator />
        </View>
      );
    }
    return (
      <View style={styles.page} testID="chatRoomScreen">
        <ChatRoomAppBar
          photo={this._imageUser()}
          name={viewModel.consultant?.fullname ?? ''}
          countdown={viewModel.countdown}
          onEnd={this.endConsultation}
        />
        <View style={styles.body}>
          {viewModel.liveUpdatesLost && <LiveUpdatesNotice />}
          {this._buildMessageDisplay()}
          <MessageBar
            controller={viewModel.messageController}
            sending={viewModel.isSending}
            onSend={this._send}
          />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  titles: { flex: 1, marginLeft: 8 },
  name: { ...appFont(15, 'semiBold'), color: AppColors.white },
  action: { height: 56, justifyContent: 'center', paddingHorizontal: 16 },
  actionText: { ...appFont(14, 'semiBold'), color: AppColors.white },
  // The grey of the body at 20 % opacity.
  body: { flex: 1, backgroundColor: 'rgba(158, 158, 158, 0.2)' },
  list: { flex: 1 },
  bottomGap: { height: 12 },
});
