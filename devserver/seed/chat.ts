/** The consultant of the chat stand-in, as the consultants' application keeps them. */
export const CONSULTANT_ID = 'konsultan-1';

export const CONSULTANT = {
  peserta_id: CONSULTANT_ID,
  email: 'konsultan@ruvema.test',
  fullname: 'dr. Sari Wulandari',
  photo: 'konsultan-1.png',
  is_client: 'false',
  firebase_token: 'consultant-push-token',
};

/** The three collections of the consultation chat. */
export const CHAT_COLLECTIONS = ['users', 'master_chat', 'chats'] as const;
