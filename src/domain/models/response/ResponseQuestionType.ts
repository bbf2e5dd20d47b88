import { defineRecord, field } from '@/domain/models/record';

/** One question type of the consultation chat. */
export const ResponseQuestionType = defineRecord('ResponseQuestionType', {
  question_type: field.string(),
  question_type_name: field.string(),
});
export type ResponseQuestionType = ReturnType<typeof ResponseQuestionType.fromJson>;
