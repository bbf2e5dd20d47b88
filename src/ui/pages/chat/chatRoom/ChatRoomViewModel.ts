import { UserPreferences } from '@/data/sharedpreference/UserPreferences';
import { BaseViewModel } from '@/domain/commons/BaseViewModel';
import { printFailure } from '@/domain/commons/FailureHandler';
import { ChatModel } from '@/domain/models/chat/ChatModel';
import type { MasterChat } from '@/domain/models/chat/MasterChat';
import { Message } from '@/domain/models/chat/Message';
import { UserFirebase } from '@/domain/models/chat/UserFirebase';
import type { UserData } from '@/domain/models/response/ResponseLogin';
import { UserRepository } from '@/domain/repositories/UserRepository';
import { ChatStatus, FirestoreService } from '@/domain/service/FirestoreService';
import { UserUsecase } from '@/domain/usecases/user/UserUsecase';
import { isDocumentId, type DocumentSnapshot } from '@/platform/documentStore';
import { participantPhotoUrl } from '@/ui/widgets/ParticipantPhoto';
import { TextFieldController } from '@/ui/widgets/TextFieldController';

import { watchAgainOnFailure } from '../liveDocument';
import type { ChatRoomNavigator } from './ChatRoomNavigator';
import { CHAT_WINDOW_SECONDS, elapsedSeconds, printDuration } from './countdown';

const TEXT_MESSAGE = 'string_message';
const TICK_MS = 1000;

// Two senders may write in the same millisecond; each keeps its message.
export const messageKey = (message: Message): string => `${message.from}\u0000${message.time}`;

/** The live chat with the consultant who took the request, and its fifteen-minute window. */
export class ChatRoomViewModel extends BaseViewModel<ChatRoomNavigator> {
  readonly messageController = new TextFieldController();
  private readonly _usecase = new UserUsecase(
    new UserRepository(this.dioClient),
    new UserPreferences(),
  );
  userData: UserData | undefined;
  /** The messages shown, by sender and time, in the order they first arrived. */
  readonly chatMessages = new Map<string, Message>();
  /** The shown messages, newest first, as the list draws them from the bottom. */
  newestFirst: readonly Message[] = [];
  consultant: UserFirebase | undefined;
  isTimerStarted = false;
  private _timer: ReturnType<typeof setInterval> | undefined;
  remainingSeconds = 0;
  /** The time left; its own listeners redraw it, so a tick redraws nothing else. */
  readonly countdown = new TextFieldController();
  isActive = true;
  /** True while the chat's live updates have failed and are being tried again. */
  liveUpdatesLost = false;
  private _endRunning = false;
  /** How many messages are on their way to the store. */
  private _sending = 0;
  /** Set once the room found its chat ended by the other side; it ends nothing of its own then. */
  private _endedMet = false;

  constructor(readonly masterChat: MasterChat) {
    super();
    this.showLoading(true);
    this.initUser().catch(printFailure);
  }

  /** True while a message is on its way to the store. */
  get isSending(): boolean {
    return this._sending > 0;
  }

  get countdownText(): string {
    return this.countdown.text;
  }

  async initUser(): Promise<void> {
    this.userData = await this._usecase.getUserData();
    await this.init();
  }

  /** Without the consultant's users document or the request's ids the room stays loading. */
  async init(): Promise<void> {
    const { konsultan_id: consultantId, chats_id: chatsId } = this.masterChat;
    if (consultantId === undefined || chatsId === undefined) return;
    const document = await FirestoreService.retrieveUserById(consultantId);
    if (document?.exists !== true) return;
    this.consultant = UserFirebase.fromJson(document.data);
    this.fetchMessage();
    this.showLoading(false);
  }

  fetchMessage(): void {
    const chatsId = this.masterChat.chats_id;
    if (chatsId === undefined || this.isDisposed) return;
    this.addCleanup(
      watchAgainOnFailure((observer) => FirestoreService.streamLiveChatWithKey(chatsId, observer), {
        next: (snapshot) => this._onSnapshot(snapshot),
        onLost: (lost) => {
          this.liveUpdatesLost = lost;
          this.notifyListeners();
        },
      }),
    );
  }

  private _isFromParty(message: Message): boolean {
    const own = this.userData?.peserta?.peserta_id;
    return (
      message.from !== undefined &&
      (message.from === own || message.from === this.masterChat.konsultan_id)
    );
  }

  private _onSnapshot(snapshot: DocumentSnapshot): void {
    const data = snapshot.data;
    if (!snapshot.exists || data === undefined) return;
    if (data.status === ChatStatus.ended) this._meetEnded();
    if (!Array.isArray(data.messages)) return;
    this._addNewMessages(data.messages);
    if (this.isTimerStarted || this._endedMet) return;
    let chat: ChatModel;
    try {
      chat = ChatModel.fromJson(data);
    } catch (failure) {
      printFailure(failure);
      return;
    }
    if (chat.time_update === undefined) return;
    this.isTimerStarted = true;
    this.setTimer(chat.time_update);
  }

  /**
   * The other side ended the chat: said once, with no countdown and no end of the room's own. The
   * request is the app's to end, so that the next opening offers a new consultation.
   */
  private _meetEnded(): void {
    if (!this.isActive || this._endedMet) return;
    this._endedMet = true;
    this._stopTimer();
    if (isDocumentId(this.masterChat.key)) {
      FirestoreService.endRequest(this.masterChat.key).catch(printFailure);
    }
    this.navigator?.chatEnded();
  }

  private _addNewMessages(elements: unknown[]): void {
    let added = false;
    for (const element of elements) {
      let message: Message;
      try {
        message = Message.fromJson(element);
      } catch {
        continue;
      }
      const key = messageKey(message);
      if (!this._isFromParty(message) || this.chatMessages.has(key)) continue;
      this.chatMessages.set(key, message);
      added = true;
    }
    if (!added) return;
    this.newestFirst = [...this.chatMessages.values()].reverse();
    this.notifyListeners();
  }

  /** Ends a window that is over; otherwise counts the rest down once a second. */
  setTimer(windowStartMs: number): void {
    const elapsed = elapsedSeconds(windowStartMs, Date.now());
    if (elapsed >= CHAT_WINDOW_SECONDS) {
      this.endChat(true).catch(printFailure);
      return;
    }
    this.remainingSeconds = CHAT_WINDOW_SECONDS - elapsed;
    this._timer = setInterval(() => this._tick(), TICK_MS);
  }

  private _tick(): void {
    if (this.remainingSeconds !== 0) {
      this.remainingSeconds -= 1;
    } else {
      this._stopTimer();
      this.navigator?.showTimeLimit();
    }
    this.countdown.setText(this._printDuration(this.remainingSeconds));
  }

  _printDuration(seconds: number): string {
    return printDuration(seconds);
  }

  private _stopTimer(): void {
    if (this._timer !== undefined) clearInterval(this._timer);
    this._timer = undefined;
  }

  /** Takes the typed text at once; a failed store gives it back to the field and says so. */
  async sendChat(): Promise<void> {
    const text = this.messageController.text;
    this.messageController.setText('');
    const chatsId = this.masterChat.chats_id;
    if (text === '' || chatsId === undefined) return;
    const peserta = this.userData?.peserta;
    const message = new Message(peserta?.peserta_id ?? '', text, TEXT_MESSAGE, Date.now());
    this._setSending(1);
    try {
      await FirestoreService.addChat(message.toJson(), chatsId, this.consultant, {
        id: peserta?.peserta_id ?? '',
        fullname: peserta?.nama_lengkap ?? '',
        photo: participantPhotoUrl(peserta?.foto) ?? '',
      });
    } catch (failure) {
      printFailure(failure);
      // What was typed meanwhile stays after the text given back.
      this.messageController.setText(text + this.messageController.text);
      if (!this.isDisposed) this.navigator?.sendFailed(failure);
    } finally {
      this._setSending(-1);
    }
  }

  private _setSending(change: 1 | -1): void {
    this._sending += change;
    this.notifyListeners();
  }

  /**
   * Ends the consultation in the store, then leaves; a second call while one runs is ignored. A
   * failure is said, and the next call writes both documents again, finishing a half-done end.
   */
  async endChat(isTimeLimit: boolean): Promise<void> {
    if (this._endRunning) return;
    this._endRunning = true;
    this.isActive = false;
    try {
      const ended = await FirestoreService.endChat(
        this.masterChat.key,
        this.masterChat.chats_id ?? '',
      );
      if (!ended) return;
      if (isTimeLimit) this.navigator?.chatEnded();
      else this.navigator?.successEndChat();
    } catch (failure) {
      printFailure(failure);
      if (!this.isDisposed) this.navigator?.endFailed(failure);
    } finally {
      this._endRunning = false;
    }
  }

  override dispose(): void {
    this._stopTimer();
    this.messageController.dispose();
    this.countdown.dispose();
    super.dispose();
  }
}
