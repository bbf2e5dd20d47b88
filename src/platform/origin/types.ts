/** Where the app itself was loaded from, when that means anything. */
export interface PageOrigin {
  /** Host and port, such as "127.0.0.1:8080"; empty on a phone. */
  host: string;
  /** "http" or "https"; empty on a phone. */
  scheme: string;
}
