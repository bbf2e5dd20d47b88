/** A file on the device, known by its path. */
export interface TrackFile {
  readonly path: string;
}

/** A finished sport track, built by the tracking screen and read by its upload. */
export interface SportTrackingSubmit {
  /** The start of the activity. */
  readonly tanggalAktivitas: Date;
  /** Empty when no type was chosen. */
  readonly sportTipe: string;
  /** 4 for a finished track. */
  readonly statusTrackerId: number;
  readonly waktuStart: Date;
  readonly waktuFinish: Date;
  /** The duration in milliseconds, pauses included. */
  readonly waktuTempuh: number;
  /** The distance in km. */
  readonly jarakTempuh: number;
  /** The average speed in km/h. */
  readonly kecepatan: number;
  readonly jumlahLangkah: number;
  readonly jumlahLangkahHariIni: number;
  /** The PNG of the map. */
  readonly mapFile: TrackFile;
  /** The capture of the result page; absent until it was taken, and the upload needs it. */
  readonly screenshotFile?: TrackFile;
  /** The last position: latitude, a comma and longitude. */
  readonly latlong: string;
}
