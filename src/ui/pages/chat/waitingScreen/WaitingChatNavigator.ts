import type { BaseNavigator } from '@/domain/commons/BaseNavigator';
import type { MasterChat } from '@/domain/models/chat/MasterChat';

export interface WaitingChatNavigator extends BaseNavigator {
  /** Closes the waiting room and opens the chat room of the accepted request. */
  navigateToChatRoom(masterChat: MasterChat): void;
}
