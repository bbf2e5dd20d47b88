import type { BaseNavigator } from '@/domain/commons/BaseNavigator';

export interface ChatRoomNavigator extends BaseNavigator {
  /** The consultation is over (ended by the consultant, or found past its window). */
  chatEnded(): void;
  /** The participant's own end went through. */
  successEndChat(): void;
  /** The window is used up; the chat may go on. */
  showTimeLimit(): void;
}
