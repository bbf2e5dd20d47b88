/*
 * Follows one stored chat request and reports its acceptance to the navigator. It loads the
 * participant's id and the request key, then watches that document, and each snapshot passes
 * checks on existence, owner and status before the chat room opens. Lost live updates only set a
 * flag for the page; the retry is left to `watchAgainOnFailure`.
 */
import { UserPreferences } from '@/data/sharedpreference/UserPreferences';
import { BaseViewModel } from '@/domain/commons/BaseViewModel';
import { printFailure } from '@/domain/commons/FailureHandler';
import { MasterChat } from '@/domain/models/chat/MasterChat';
import { UserRepository } from '@/domain/repositories/UserRepository';
import { ChatStatus, FirestoreService } from '@/domain/service/FirestoreService';
import { UserUsecase } from '@/domain/usecases/user/UserUsecase';
import { isDocumentId, type DocumentSnapshot } from '@/platform/documentStore';

import { watchAgainOnFailure } from '../liveDocument';
import type { WaitingChatNavigator } from './WaitingChatNavigator';

/** Watches the stored request until a consultant takes it. */
export class WaitingChatViewModel extends BaseViewModel<WaitingChatNavigator> {
  private readonly _preferences = new UserPreferences();
  private readonly _usecase = new UserUsecase(
    new UserRepository(this.dioClient),
    this._preferences,
  );
  /** True while one snapshot is handled. */
  isBusy = false;
  /** True while the request's live updates have failed and are being tried again. */
  liveUpdatesLost = false;

  async observeChat(): Promise<void> {
    const pesertaId = (await this._usecase.getUserData())?.peserta?.peserta_id;
    const key = (await this._preferences.getMasterChatId()) ?? '';
    // Asked after both awaits, because the page may have been left while they ran. The watch is
    // registered for cleanup, so it ends with the view model.
    if (!isDocumentId(key) || this.isDisposed) return;
    this.addCleanup(
      watchAgainOnFailure((observer) => FirestoreService.streamMasterChat(key, observer), {
        next: (snapshot) => this._onSnapshot(snapshot, pesertaId),
        onLost: (lost) => {
          this.liveUpdatesLost = lost;
          this.notifyListeners();
        },
      }),
    );
  }

  private _onSnapshot(snapshot: DocumentSnapshot, pesertaId: string | undefined): void {
    // Handling is synchronous, so this catches only a snapshot that arrives from inside the
    // handling of another, for example during navigation. Such a snapshot is dropped, not queued.
    if (this.isBusy) return;
    this.isBusy = true;
    try {
      if (!snapshot.exists) return;
      const masterChat = MasterChat.fromJsonWithKey(snapshot.data, snapshot.id);
      // A key left by another participant on this phone must not open that participant's chat.
      if (pesertaId === undefined || masterChat.peserta_id !== pesertaId) return;
      // Case is ignored, so "ACCEPTED" opens the room too; a missing status matches nothing.
      if (masterChat.status?.toLowerCase() === ChatStatus.accepted) {
        this.navigator?.navigateToChatRoom(masterChat);
      }
    } catch (failure) {
      printFailure(failure);
    } finally {
      this.isBusy = false;
    }
  }
}
