import type { BaseNavigator } from '@/domain/commons/BaseNavigator';
import type { MasterChat } from '@/domain/models/chat/MasterChat';

export interface ChatNavigator extends BaseNavigator {
  /** Closes the request screen and opens the waiting room. */
  toWaitingScreen(): void;
  /** Closes the request screen and opens the chat room of an accepted request. */
  navigateToChatRoom(masterChat: MasterChat): void;
}
