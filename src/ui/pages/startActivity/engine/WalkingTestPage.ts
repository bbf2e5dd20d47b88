/** What the page shows of the run, besides the stopwatch. */
export interface PageValues {
  distanceText: string;
  targetKm: number | undefined;
}

/** A shown value: the stopwatch's time, today's date, or a text of the run. */
export type PageValue = 'time' | 'date' | ((values: PageValues) => string);

export interface PageDetail {
  label: string;
  value: PageValue;
}

/** How one walking test's page looks; the run itself is the view model's settings. */
export interface WalkingTestPage {
  title: string;
  headerColor: string;
  circle: { value: PageValue; unit: string };
  details: PageDetail[];
  button: { color: string; height: number; bordered: boolean };
  /** Whether the map's rotating, zooming and tilting gestures are on beside panning. */
  allMapGestures: boolean;
  cancel: { title: string; text: string; keyword: string };
  resultMessage(category: string, run: { displayTime: string; distanceText: string }): string;
}

const COOLING_DOWN =
  '\n\nSETELAH MELAKSANAKAN TES SEBAIKNYA MELAKUKAN PENDINGINAN SELAMA 5-10 MENIT';

/** "Selamat hasil test kebugaran Anda adalah …" with the category and how the run went. */
export function resultMessage(
  category: string,
  measure: 'waktu' | 'jarak',
  value: string,
  withCoolingDown: boolean,
): string {
  const message =
    `Selamat hasil test kebugaran Anda adalah \n ${category.toUpperCase()}` +
    ` \n dengan ${measure} tempuh \n ${value}`;
  return withCoolingDown ? message + COOLING_DOWN : message;
}

/** The cancel dialog's text for a keyword as the participant types it. */
export const keywordText = (shownKeyword: string): string =>
  `Ketik "${shownKeyword}" pada kolom dibawah untuk konfirmasi`;
