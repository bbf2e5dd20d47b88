import { UserPreferences } from '@/data/sharedpreference/UserPreferences';
import { BaseViewModel } from '@/domain/commons/BaseViewModel';
import { printFailure } from '@/domain/commons/FailureHandler';
import { MasterChat } from '@/domain/models/chat/MasterChat';
import type { UserData } from '@/domain/models/response/ResponseLogin';
import type { ResponseQuestionType } from '@/domain/models/response/ResponseQuestionType';
import { UserRepository } from '@/domain/repositories/UserRepository';
import { FirestoreService } from '@/domain/service/FirestoreService';
import { UserUsecase } from '@/domain/usecases/user/UserUsecase';

import type { ChatNavigator } from './ChatNavigator';
import { chatInfoKesehatanText } from './chatInfoKesehatanText';
import { isQuestionAccepted, isQuestionFilled } from './questionRules';

/** The consultation request: the question type, the question, and the resumption of a request. */
export class ChatViewModel extends BaseViewModel<ChatNavigator> {
  private readonly _preferences = new UserPreferences();
  private readonly _usecase = new UserUsecase(
    new UserRepository(this.dioClient),
    this._preferences,
  );
  userData: UserData | undefined;
  /** The question field's text. */
  question = '';
  isQuestionValid = false;
  selectedQuestionType = '';
  questionTypeNames: string[] = [];
  questionTypes: ResponseQuestionType[] = [];
  selectedQuestionTypeId = '';
  private readonly _userDataRead: Promise<UserData | undefined>;
  /** Set once this screen has opened the next one; later answers change nothing. */
  private _left = false;
  /** Set while the participant's new request is being started: the resumption gives way. */
  private _requestStarted = false;
  /** Set when the resumption gave way to a new request; it runs again if that request fails. */
  private _resumptionToRepeat = false;

  constructor() {
    super();
    this._userDataRead = this._usecase.getUserData().then((userData) => {
      this.userData = userData;
      return userData;
    });
    this.initUser().catch(printFailure);
    this.getQuestionType().catch(printFailure);
  }

  setQuestion(text: string): void {
    if (!isQuestionAccepted(text)) return;
    this.question = text;
    this.isQuestionValid = isQuestionFilled(text);
    this.notifyListeners();
  }

  /** Makes sure the participant's users document exists with the present push token. */
  async initUser(): Promise<void> {
    try {
      const peserta = (await this._userDataRead)?.peserta;
      const pesertaId = peserta?.peserta_id;
      if (pesertaId === undefined) throw new Error('No participant id stored');
      const document = await FirestoreService.retrieveUserById(pesertaId);
      if (document === undefined) throw new Error('The users document cannot be read');
      const token = await this._preferences.getFirebaseToken();
      if (document.exists) await FirestoreService.updateToken(pesertaId);
      else {
        FirestoreService.createDataUser(
          peserta?.email,
          token ?? '',
          peserta?.nama_lengkap,
          pesertaId,
          peserta?.foto,
        );
      }
    } catch (failure) {
      printFailure(failure);
      return;
    }
    this.getLastChat().catch(printFailure);
  }

  async getQuestionType(): Promise<void> {
    this.showLoading(true);
    const { result, error } = await this._usecase.getListQuestionTypes();
    this.showLoading(false);
    if (error !== undefined) {
      this.navigator?.checkExpired(error.message);
      return;
    }
    const types = result ?? [];
    if (types.length === 0) throw new Error('No question types');
    this.questionTypes = types;
    this.questionTypeNames = [
      ...this.questionTypeNames,
      ...types.map((type) => type.question_type_name ?? ''),
    ];
    this.selectedQuestionType = types[0].question_type_name ?? '';
    this.selectedQuestionTypeId = types[0].question_type ?? '';
    this.notifyListeners();
  }

  /**
   * Resumption: an accepted request opens its chat room, a waiting one the waiting room. Once the
   * screen has moved on, or the participant has started a new request, its answers change nothing:
   * not the stored key, not the screen, not the overlay. A screen opens only once its key is stored.
   */
  async getLastChat(): Promise<void> {
    const pesertaId = this.userData?.peserta?.peserta_id ?? '';
    this.showLoading(true);
    try {
      const found = (await FirestoreService.getLastChat(pesertaId))[0];
      if (this._givesWay()) return;
      if (found !== undefined) {
        const masterChat = MasterChat.fromJsonWithKey(found.data, found.id);
        // The room keeps no key of its own: the one found is the one the room ends.
        await this._preferences.setMasterChatId(masterChat.key);
        if (this._givesWay()) return;
        this._left = true;
        this.navigator?.navigateToChatRoom(masterChat);
      }
    } catch (failure) {
      printFailure(failure);
      if (this._givesWay()) return;
      this.showLoading(false);
    }
    try {
      const waiting = (await FirestoreService.getLastChatWaiting(pesertaId))[0];
      if (this._givesWay()) return;
      if (waiting !== undefined) {
        // The waiting room watches the stored key; it must name this participant's request.
        await this._preferences.setMasterChatId(waiting.id);
        if (this._givesWay()) return;
        this._left = true;
        this.navigator?.toWaitingScreen();
        return;
      }
    } catch (failure) {
      printFailure(failure);
    }
    if (!this._givesWay()) this.showLoading(false);
  }

  /**
   * True once the resumption is to change nothing. While a new request is being started it gives
   * way and is marked to run again, should that request fail.
   */
  private _givesWay(): boolean {
    if (this._left) return true;
    if (this._requestStarted) this._resumptionToRepeat = true;
    return this._requestStarted;
  }

  /** Takes a type name; its code becomes the selection's (the last type of that name wins). */
  selectQuestionType(name: string): void {
    this.selectedQuestionType = name;
    for (const type of this.questionTypes) {
      if (type.question_type_name === name) this.selectedQuestionTypeId = type.question_type ?? '';
    }
    this.notifyListeners();
  }

  /**
   * Opens the waiting room with the participant's own waiting request, made now unless one is
   * found: a request stored without its id in the answer is found and taken again, rather than
   * left waiting beside a second. An empty question creates nothing.
   */
  async startConsultation(): Promise<void> {
    if (!isQuestionFilled(this.question) || this._left || this._requestStarted) return;
    this._requestStarted = true;
    this.showLoading(true);
    try {
      const userData = await this._userDataRead;
      const pesertaId = userData?.peserta?.peserta_id;
      if (pesertaId === undefined) throw new Error('No participant id stored');
      const waiting = (await FirestoreService.getLastChatWaiting(pesertaId))[0];
      const key =
        waiting?.id ??
        (await FirestoreService.createMasterChat(
          chatInfoKesehatanText(userData),
          pesertaId,
          this.question,
          this.selectedQuestionType,
          this.selectedQuestionTypeId,
        ));
      await this._preferences.setMasterChatId(key);
      this._left = true;
    } catch (failure) {
      this._requestStarted = false;
      this.showLoading(false);
      this.navigator?.checkExpired(failure instanceof Error ? failure.message : String(failure));
      this._repeatResumption();
      return;
    }
    this.navigator?.toWaitingScreen();
  }

  /** The resumption that gave way to a failed request runs again, so no request is passed over. */
  private _repeatResumption(): void {
    if (!this._resumptionToRepeat) return;
    this._resumptionToRepeat = false;
    this.getLastChat().catch(printFailure);
  }
}
