import type { PreActivityData } from '@/domain/models/PreActivityData';

import type { FilePart, FormEntry } from './multipartForm';

/**
 * The participant side's posted forms: each a table of its fields, in the order the server
 * reads them. The sport track's form is `sportTrackingForm.ts`.
 */

/** A test run's id, as the PAR-Q save (a number) or the history (a text) gives it. */
export type TestRunId = string | number;

export interface LoginForm {
  email: string;
  password: string;
  /** The device's push token; empty before the push service gave one. */
  firebaseToken: string;
}

export const loginForm = (login: LoginForm): FormEntry[] => [
  ['email', login.email],
  ['password', login.password],
  ['firebase_token', login.firebaseToken],
];

export const recommendationForm = (fitnessLevel: string): FormEntry[] => [
  ['tingkat_kebugaran', fitnessLevel],
];

/** The questionnaire's answers, each text the members numbered by question, and the health data. */
export interface ParQSave {
  questionIds: string;
  answers: string;
  notes: string;
  /** When the test is to start, as typed. */
  activityDate: string;
  health: Omit<PreActivityData, 'pesertaId'>;
}

export const parQForm = ({ health, ...save }: ParQSave): FormEntry[] => [
  ['questioner_id', save.questionIds],
  ['jawaban', save.answers],
  ['keterangan', save.notes],
  ['tanggal_aktivitas', save.activityDate],
  ['usia', health.usia],
  ['berat_badan', health.beratBadan],
  ['tinggi_badan', health.tinggiBadan],
  ['tekanan_darah', health.tekananDarah],
  ['kolesterol', health.kolesterol],
  ['gula_darah', health.gulaDarah],
];

/** The start (status 2) or the finish (status 1) of a test run. */
export interface RunStatus {
  testRunId: TestRunId;
  status: 2 | 1;
  /** When the run started or finished. */
  time: string;
}

export const runStatusForm = ({ status, time }: RunStatus): FormEntry[] => [
  [status === 2 ? 'waktu_start' : 'waktu_finish', time],
];

export type WalkingTest = 'rockport' | 'sixMinutes' | 'school';

interface RunResult {
  testRunId: TestRunId;
  /** The text of the route's first position. */
  startPoint: string;
  /** The route image's name, or the map's own picture; empty when there is none. */
  mapUrl: string;
}

interface TimedResult extends RunResult {
  test: 'rockport' | 'school';
  /** MM:SS with whole minutes. */
  walkTime: string;
}

interface DistanceResult extends RunResult {
  test: 'sixMinutes';
  /** The metres walked. */
  distance: string | number;
}

/** A walking test's result: the Rockport and school tests send the time, the six-minute test the metres. */
export type WalkingTestResult = TimedResult | DistanceResult;

export const walkingTestResultForm = (result: WalkingTestResult): FormEntry[] => [
  result.test === 'sixMinutes'
    ? ['jarak_tempuh', result.distance]
    : ['waktu_jarak_tempuh', result.walkTime],
  ['keterangan', result.startPoint],
  ['map_url', result.mapUrl],
];

export const photoUploadForm = (file: FilePart): FormEntry[] => [['qqfile', file]];

/** The uploaded doctor's letter, attached to its test run. */
export interface DoctorLetter {
  /** Where the upload stored the letter. */
  fileUrl: string;
  testRunId: TestRunId;
  pesertaId: string;
}

export const doctorLetterForm = (letter: DoctorLetter): FormEntry[] => [
  ['rekomendasi_file', letter.fileUrl],
  ['peserta_aktivitas_id', letter.testRunId],
];
