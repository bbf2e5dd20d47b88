import { redactText } from './SecretRedactor';

/** Console output of the services; secrets never reach it. */
export const Log = {
  /** An ordinary console line. */
  print(line: string): void {
    console.log(redactText(line));
  },
  /** A line of the persisted logs, which print at debug level. */
  debug(line: string): void {
    console.debug(redactText(line));
  },
  /** The developer log of crash-reporting set-up and the memory watch. */
  developer(line: string): void {
    console.info(redactText(line));
  },
};
