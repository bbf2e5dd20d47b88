const pad2 = (value: number): string => String(value).padStart(2, '0');

const MS_PER_SECOND = 1000;
const MS_PER_MINUTE = 60 * MS_PER_SECOND;
const MS_PER_HOUR = 60 * MS_PER_MINUTE;

/** A stopwatch reading as HH:MM:SS.cc: whole hours, minutes, seconds and hundredths. */
export function displayTimeText(elapsedMs: number): string {
  const ms = Math.max(0, Math.floor(elapsedMs));
  const hours = Math.floor(ms / MS_PER_HOUR);
  const minutes = Math.floor(ms / MS_PER_MINUTE) % 60;
  const seconds = Math.floor(ms / MS_PER_SECOND) % 60;
  const hundredths = Math.floor((ms % MS_PER_SECOND) / 10);
  return `${pad2(hours)}:${pad2(minutes)}:${pad2(seconds)}.${pad2(hundredths)}`;
}

/** Running time as HH:mm:ss: whole hours (more digits from 100 hours on), minutes and seconds. */
export function clockTimeText(elapsedMs: number): string {
  return displayTimeText(elapsedMs).slice(0, -3);
}

/** The time on the page, MM:SS.cc: characters 3 to 10 of the reading. */
export function shownTimeText(displayTime: string): string {
  const hoursEnd = displayTime.indexOf(':') + 1;
  return displayTime.slice(hoursEnd);
}

/**
 * The walking time sent to the server, MM:SS. The minutes are whole minutes, not the minutes
 * within the hour: the server computes the result from this text, so a walk of 1:02:03 is "62:03".
 */
export function savedWalkTimeText(elapsedMs: number): string {
  const ms = Math.max(0, Math.floor(elapsedMs));
  const seconds = Math.floor(ms / MS_PER_SECOND) % 60;
  return `${pad2(Math.floor(ms / MS_PER_MINUTE))}:${pad2(seconds)}`;
}

/** The whole elapsed minutes, not limited to the hour, padded to two digits. */
export function minuteText(elapsedMs: number): string {
  return pad2(Math.floor(Math.max(0, elapsedMs) / MS_PER_MINUTE));
}
