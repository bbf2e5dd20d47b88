import { FormatterDate } from '@/domain/commons/FormatterDate';
import type { Peserta } from '@/domain/models/response/ResponseLogin';
import { formatDateOrText } from '@/ui/widgets/formatDateOrText';

const present = (text: string | undefined): text is string => text !== undefined && text !== '';

/** A latest value with its unit, or "-" without one (these have no profile value to fall back on). */
const withUnit = (text: string | undefined, unit: string): string =>
  present(text) ? `${text}${unit}` : '-';

/** When the latest values were taken: the latest test's date as it came, else the sign-up date. */
export function lastTakenText(peserta: Peserta): string {
  if (present(peserta.latest_tanggal_aktivitas)) {
    return `Data Terakhir Diambil : ${peserta.latest_tanggal_aktivitas}`;
  }
  const created = peserta.date_created;
  const shown =
    created === undefined ? '-' : formatDateOrText(created, FormatterDate.parseToReadableTime);
  return `Data Terakhir Diambil :  ${shown}`;
}

/** The texts of the health information card: the latest values, else the profile's own. */
export function healthInfoTexts(peserta: Peserta) {
  return {
    weight: peserta.latest_berat_badan ?? peserta.berat_badan ?? '-',
    height: peserta.latest_tinggi_badan ?? peserta.tinggi_badan ?? '-',
    imt: peserta.latest_imt ?? peserta.imt ?? '-',
    imtCategory: peserta.latest_imt_kategori ?? '-',
    bloodPressure: withUnit(peserta.latest_tekanan_darah, ' mmHg'),
    bloodSugar: withUnit(peserta.latest_gula_darah, ' mg/dL'),
    cholesterol: withUnit(peserta.latest_kolesterol, ' mg/dL'),
    lastTaken: lastTakenText(peserta),
  };
}
