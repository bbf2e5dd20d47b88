// Catalogue pages and entries as the programme server answers them, for the picker suites.
import { fakeHttp } from '@test/fakes/http';

export const activityEntry = (id: number, name = `Aktifitas ${id}`) => ({
  aktifitas_fisik_id: String(id),
  nama_aktifitas: name,
  mets_jam: '3.0',
  mets_menit: '0.05',
  kategori_aktifitas_fisik_id: '1',
  date_created: '2024-01-15 08:00:00',
  tipe: 'aktifitas',
  kalori: String(id * 5),
});

export const foodEntry = (id: number, name = `Makanan ${id}`, unit = 'Piring') => ({
  komposisi_pangan_id: String(id),
  nama_komposisi_pangan: name,
  energi_komposisi_pangan: '175',
  satuan_pangan: unit,
});

/** Entries `from` to `from + count - 1`. */
export const entries = <T>(make: (id: number) => T, from: number, count: number): T[] =>
  Array.from({ length: count }, (_, i) => make(from + i));

export const page = (totalPage: number | undefined, data: unknown[] | undefined) => ({
  ...(totalPage === undefined ? {} : { total_page: totalPage }),
  current_page: '1',
  ...(data === undefined ? {} : { data }),
});

/** Queues one catalogue page for the next call. */
export const replyPage = (totalPage: number | undefined, data: unknown[] | undefined): void =>
  fakeHttp.reply({ body: page(totalPage, data) });

/** The page number and search text of each catalogue request, oldest first. */
export function askedPages(): {
  page: string | null;
  q: string | null;
  pesertaId: string | null;
}[] {
  return fakeHttp.requests.map((request) => {
    const query = new URL(request.url).searchParams;
    return { page: query.get('page'), q: query.get('q'), pesertaId: query.get('peserta_id') };
  });
}
