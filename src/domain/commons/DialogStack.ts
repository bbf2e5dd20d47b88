import type { ReactNode } from 'react';

/**
 * The dialogs on show, topmost last. One host at the root draws them; code with or without a
 * screen opens them here, and the navigator key closes the topmost one before any screen.
 */
export type AlertType = 'error' | 'info' | 'warning' | 'success';

export interface DialogHandle {
  /** Removes the dialog; later calls do nothing. */
  close(): void;
  isOpen(): boolean;
  /** Settles once the dialog has been removed, whatever removed it. */
  readonly closed: Promise<void>;
}

export interface DialogButton {
  label: string;
  /** Background of an alert button, text colour of a plain dialog button. */
  color: string;
  /** An alert button's width; 120 unless told. */
  width?: number;
  /** An alert button's label size; 20 unless told. */
  labelSize?: number;
  /** A plain dialog's raised button: `color` fills it and the label is white. */
  raised?: boolean;
  onPress(dialog: DialogHandle): void;
}

/** A button that only closes its dialog. */
export const closeButton = (label: string, color: string): DialogButton => ({
  label,
  color,
  onPress: (dialog) => dialog.close(),
});

/** A button that closes its dialog and then runs `action`. */
export const closeThenButton = (
  label: string,
  color: string,
  action: () => void,
): DialogButton => ({
  label,
  color,
  onPress: (dialog) => {
    dialog.close();
    action();
  },
});

/** The app's alert: slides in from the bottom, picture by type, buttons side by side. */
export interface AlertContent {
  kind: 'alert';
  type: AlertType;
  title: string;
  text: string;
  buttons: DialogButton[];
  /** What the close mark does instead of closing the alert (a tap outside still only closes). */
  onCloseMark?: (dialog: DialogHandle) => void;
  /** Shown between the text and the buttons, such as a form field. */
  body?: ReactNode;
}

/** The toolkit's plain dialog: a title, a text and text buttons. */
export interface PlainDialogContent {
  kind: 'plain';
  title: string;
  text: string;
  buttons: DialogButton[];
  /** Shown under the text, such as a form with its own buttons. */
  body?: ReactNode;
}

export type DialogContent = AlertContent | PlainDialogContent;

export interface OpenDialog {
  id: number;
  content: DialogContent;
  /** Whether a tap outside it, its close mark or the system back closes it. */
  dismissible: boolean;
  /** Whether the system back closes it; as `dismissible` unless told. */
  closesOnSystemBack: boolean;
  handle: DialogHandle;
}

let dialogs: readonly OpenDialog[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: readonly OpenDialog[]): void {
  dialogs = next;
  listeners.forEach((listener) => listener());
}

export const DialogStack = {
  open(
    content: DialogContent,
    options: { dismissible: boolean; closesOnSystemBack?: boolean },
  ): DialogHandle {
    const id = nextId++;
    let settle: () => void = () => undefined;
    const closed = new Promise<void>((resolve) => {
      settle = resolve;
    });
    const handle: DialogHandle = {
      close() {
        if (!dialogs.some((dialog) => dialog.id === id)) return;
        publish(dialogs.filter((dialog) => dialog.id !== id));
        settle();
      },
      isOpen: () => dialogs.some((dialog) => dialog.id === id),
      closed,
    };
    const { dismissible, closesOnSystemBack = dismissible } = options;
    publish([...dialogs, { id, content, dismissible, closesOnSystemBack, handle }]);
    return handle;
  },

  /** Closes the topmost dialog; false when none is open. */
  closeTop(): boolean {
    const top = dialogs[dialogs.length - 1];
    if (!top) return false;
    top.handle.close();
    return true;
  },

  /** Closes every dialog, as a replacement of the whole navigation stack does. */
  closeAll(): void {
    [...dialogs].reverse().forEach((dialog) => dialog.handle.close());
  },

  current: (): readonly OpenDialog[] => dialogs,

  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
