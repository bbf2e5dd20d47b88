import type { DailyLogNavigator } from '@/ui/pages/challenge/dailyLog/DailyLogNavigator';

/** The weight-loss log's outcomes: "Berhasil Update", "Gagal Update", "Berhasil menghapus", "Gagal menghapus". */
export type WLCNavigator = DailyLogNavigator;
