/*
 * Builds an HTML table of one participant's days from a ChallengeLog, for either challenge.
 * log.challenge picks the title and decides whether the food column exists; the cells and the
 * headings test it separately, so both must change together or the columns shift.
 */
import { escapeHtml, htmlPage } from '../htmlPage';
import { type DevRequest, headerText } from '../router';
import type { ChallengeLog } from './challengeLog';

const TITLES = { wlc: 'Monitoring Weight Loss Challenge', exc: 'Monitoring Exercise Challenge' };

/**
 * Only null and undefined become a dash; a logged 0 still shows as 0.
 */
const cell = (value: unknown) => `<td>${escapeHtml(value == null ? '-' : String(value))}</td>`;

/**
 * The participant's logged days, latest first, with the day's record and totals. The page shows
 * only the participant whose header the app sent: another id in the address is refused.
 */
export function monitoringPage(log: ChallengeLog, req: DevRequest) {
  const pesertaId = req.query.peserta_id;
  // A missing header is refused too, since undefined cannot equal a non-empty id.
  if (!pesertaId || headerText(req, 'peserta_id') !== pesertaId) {
    return htmlPage(
      'Akses ditolak',
      '<p class="error">Silakan buka melalui aplikasi Ruvema.</p>',
      403,
    );
  }
  const rows = log.loggedDays(pesertaId).map((day) => {
    const { rekap, aktifitas, ...meals } = log.summary(pesertaId, day);
    // Whatever summary returns besides rekap and aktifitas is counted as meals: lists of 2, 0 and
    // 1 foods give 3.
    const foods = Object.values(meals).flat().length;
    const values = [
      day,
      rekap?.wlc_harian_berat_badan,
      rekap?.wlc_harian_lingkar_pinggang,
      rekap?.wlc_harian_langkah,
      ...(log.challenge === 'wlc' ? [`${foods} / ${rekap?.total_diit ?? 0}`] : []),
      `${aktifitas.length} / ${rekap?.total_aktifitas ?? 0}`,
    ];
    return `<tr data-day="${escapeHtml(day)}">${values.map(cell).join('')}</tr>`;
  });
  const heads = ['Tanggal', 'Berat (kg)', 'Pinggang (cm)', 'Langkah']
    .concat(log.challenge === 'wlc' ? ['Makanan / kkal'] : [])
    .concat(['Aktifitas / kkal'])
    .map((head) => `<th>${head}</th>`)
    .join('');
  const table = rows.length
    ? `<table><thead><tr>${heads}</tr></thead><tbody>${rows.join('')}</tbody></table>`
    : '<p>Belum ada data harian.</p>';
  return htmlPage(TITLES[log.challenge], table);
}
