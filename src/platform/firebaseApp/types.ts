/** The six options of the programme's Firebase project, supplied with the build. */
export interface CloudOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  databaseURL: string;
  storageBucket: string;
}

/** The Firebase app core that push messaging, crash reporting and the document store share. */
export interface FirebaseAppCore {
  /** Initialises the default app once; a second call leaves the first app in place. */
  initialize(options: CloudOptions): Promise<void>;
}
