import type { BaseNavigator } from '@/domain/commons/BaseNavigator';

export interface ChatRoomNavigator extends BaseNavigator {
  /** The consultation is over (ended by the consultant, or found past its window). */
  chatEnded(): void;
  /** The participant's own end went through. */
  successEndChat(): void;
  /** The end was not confirmed by the store; the room stays and the end can be tried again. */
  endFailed(failure: unknown): void;
  /** A message did not go; its text is back in the field. */
  sendFailed(failure: unknown): void;
  /** The window is used up; the chat may go on. */
  showTimeLimit(): void;
}
