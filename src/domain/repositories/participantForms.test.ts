import { healthData } from '@test/fixtures/healthData';

import type { FormEntry } from './multipartForm';
import {
  doctorLetterForm,
  loginForm,
  parQForm,
  photoUploadForm,
  recommendationForm,
  runStatusForm,
  walkingTestResultForm,
} from './participantForms';

const run = { testRunId: 31, startPoint: '-6.2,106.8', mapUrl: 'img-1.png' };

describe("the participant side's posted forms", () => {
  it.each<[string, FormEntry[], FormEntry[]]>([
    [
      'log-in',
      loginForm({ email: 'siti@example.org', password: 'rahasia', firebaseToken: 'push-1' }),
      [
        ['email', 'siti@example.org'],
        ['password', 'rahasia'],
        ['firebase_token', 'push-1'],
      ],
    ],
    ['recommendation', recommendationForm('Baik Sekali'), [['tingkat_kebugaran', 'Baik Sekali']]],
    [
      'PAR-Q save with the health data',
      parQForm({
        questionIds: '{"1":"7"}',
        answers: '{"1":"tidak"}',
        notes: '{"1":""}',
        activityDate: '2025-01-05 07:00',
        health: healthData,
      }),
      [
        ['questioner_id', '{"1":"7"}'],
        ['jawaban', '{"1":"tidak"}'],
        ['keterangan', '{"1":""}'],
        ['tanggal_aktivitas', '2025-01-05 07:00'],
        ['usia', '45'],
        ['berat_badan', '70'],
        ['tinggi_badan', '170'],
        ['tekanan_darah', '120/80'],
        ['kolesterol', '180'],
        ['gula_darah', '90'],
      ],
    ],
    [
      'start of a run',
      runStatusForm({ testRunId: 31, status: 2, time: '2025-01-05 07:00' }),
      [['waktu_start', '2025-01-05 07:00']],
    ],
    [
      'finish of a run',
      runStatusForm({ testRunId: 31, status: 1, time: '2025-01-05 07:20' }),
      [['waktu_finish', '2025-01-05 07:20']],
    ],
    ...(['rockport', 'school'] as const).map((test): [string, FormEntry[], FormEntry[]] => [
      `${test} result`,
      walkingTestResultForm({ ...run, test, walkTime: '13:05' }),
      [
        ['waktu_jarak_tempuh', '13:05'],
        ['keterangan', '-6.2,106.8'],
        ['map_url', 'img-1.png'],
      ],
    ]),
    [
      'six-minute result',
      walkingTestResultForm({ ...run, test: 'sixMinutes', distance: '540' }),
      [
        ['jarak_tempuh', '540'],
        ['keterangan', '-6.2,106.8'],
        ['map_url', 'img-1.png'],
      ],
    ],
    [
      'photo upload',
      photoUploadForm({ filePath: 'blob:abc', fileName: 'surat dokter.png' }),
      [['qqfile', { filePath: 'blob:abc', fileName: 'surat dokter.png' }]],
    ],
    [
      "doctor's letter",
      doctorLetterForm({ fileUrl: 'https://host/u/1.jpg', testRunId: '31', pesertaId: '12' }),
      [
        ['rekomendasi_file', 'https://host/u/1.jpg'],
        ['peserta_aktivitas_id', '31'],
      ],
    ],
  ])('sends the fields of the %s in order', (_form, entries, expected) => {
    expect(entries).toEqual(expected);
  });
});
