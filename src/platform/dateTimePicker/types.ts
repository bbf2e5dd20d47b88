/** A time of day, hour 0 to 23 and minute 0 to 59. */
export interface TimeOfDay {
  hour: number;
  minute: number;
}

export interface DatePickRequest {
  /** The date shown first. */
  initial: Date;
  /** The earliest date that can be picked. */
  first?: Date;
  /** The latest date that can be picked. */
  last?: Date;
}

export interface TimePickRequest {
  /** The time shown first. */
  initial: TimeOfDay;
}

/** The system's date and time-of-day pickers, each answering the pick or null on cancel. */
export interface DateTimePicker {
  /** Resolves with the picked date at local midnight, or null when the picker was cancelled. */
  pickDate(request: DatePickRequest): Promise<Date | null>;
  /** Resolves with the picked time, or null when the picker was cancelled. */
  pickTime(request: TimePickRequest): Promise<TimeOfDay | null>;
}
