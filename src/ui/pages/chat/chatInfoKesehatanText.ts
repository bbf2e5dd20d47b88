import { ChatInfoKesehatan } from '@/domain/models/chat/ChatInfoKesehatan';
import { Peserta, type UserData } from '@/domain/models/response/ResponseLogin';

/** The JSON text of the participant's health summary that a request carries. */
export const chatInfoKesehatanText = (userData: UserData | undefined): string =>
  JSON.stringify(
    ChatInfoKesehatan.toJson(ChatInfoKesehatan.fromJson(Peserta.toJson(userData?.peserta ?? {}))),
  );
