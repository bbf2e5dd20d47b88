import type {
  DatePickRequest,
  DateTimePicker,
  TimeOfDay,
  TimePickRequest,
} from '../../src/platform/dateTimePicker/types';

import { dayOf } from '../../src/platform/dateTimePicker/pickedValues';
import { registerFakeReset } from './resets';

type OpenPicker =
  | { kind: 'date'; request: DatePickRequest; settle(value: Date | null): void }
  | { kind: 'time'; request: TimePickRequest; settle(value: TimeOfDay | null): void };

const open: OpenPicker[] = [];
const opened: OpenPicker[] = [];

function show<T extends OpenPicker>(
  picker: Omit<T, 'settle'>,
): Promise<Parameters<T['settle']>[0]> {
  return new Promise((resolve) => {
    const entry = { ...picker, settle: resolve } as unknown as OpenPicker;
    open.push(entry);
    opened.push(entry);
  });
}

function settleTop(kind: OpenPicker['kind'], value: Date | TimeOfDay | null): void {
  const top = open.at(-1);
  if (top === undefined || top.kind !== kind) {
    throw new Error(
      `No ${kind} picker is open (open: ${open.map((p) => p.kind).join(', ') || 'none'})`,
    );
  }
  open.pop();
  (top.settle as (value: Date | TimeOfDay | null) => void)(value);
}

/** Every pick waits until the test answers it. */
export const dateTimePicker: DateTimePicker = {
  pickDate: (request) => show<Extract<OpenPicker, { kind: 'date' }>>({ kind: 'date', request }),
  pickTime: (request) => show<Extract<OpenPicker, { kind: 'time' }>>({ kind: 'time', request }),
};

export const fakeDateTimePicker = {
  /** The kind of the topmost open picker, or null. */
  get openKind(): OpenPicker['kind'] | null {
    return open.at(-1)?.kind ?? null;
  },
  /** The requests of every picker opened since the reset, oldest first. */
  get requests(): readonly (DatePickRequest | TimePickRequest)[] {
    return opened.map((picker) => picker.request);
  },
  /** The open date picker answers `date` (at local midnight, as the system picker does). */
  pickDate(date: Date): void {
    settleTop('date', dayOf(date));
  },
  /** The open time picker answers `time`. */
  pickTime(time: TimeOfDay): void {
    settleTop('time', { ...time });
  },
  /** The topmost open picker is cancelled. */
  cancel(): void {
    const top = open.at(-1);
    if (top === undefined) throw new Error('No picker is open');
    settleTop(top.kind, null);
  },
  reset(): void {
    open.length = 0;
    opened.length = 0;
  },
};
registerFakeReset(fakeDateTimePicker);

export type {
  DatePickRequest,
  DateTimePicker,
  TimeOfDay,
  TimePickRequest,
} from '../../src/platform/dateTimePicker/types';
