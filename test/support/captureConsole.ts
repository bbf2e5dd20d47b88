type ConsoleLevel = 'log' | 'debug' | 'info' | 'warn' | 'error';

export interface CapturedConsole {
  /** Every line written at the given levels (all by default), in order. */
  lines(...levels: ConsoleLevel[]): string[];
  restore(): void;
}

/** Silences the console for a test and keeps what was written, for assertions. */
export function captureConsole(): CapturedConsole {
  const written: { level: ConsoleLevel; line: string }[] = [];
  const levels: ConsoleLevel[] = ['log', 'debug', 'info', 'warn', 'error'];
  const spies = levels.map((level) =>
    jest.spyOn(console, level).mockImplementation((...parts: unknown[]) => {
      written.push({ level, line: parts.map(String).join(' ') });
    }),
  );
  return {
    lines: (...only) =>
      written
        .filter(({ level }) => only.length === 0 || only.includes(level))
        .map(({ line }) => line),
    restore: () => spies.forEach((spy) => spy.mockRestore()),
  };
}
