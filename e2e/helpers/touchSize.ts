import { expect, type Locator } from '@playwright/test';

/** The least a finger can hit, in CSS pixels. */
export const MIN_TOUCH_SIZE = 44;

/** Each control's pressable area is one a finger can hit (`hitSlop` does nothing here). */
export async function expectFingerSized(controls: Record<string, Locator>): Promise<void> {
  for (const [name, control] of Object.entries(controls)) {
    const box = await control.boundingBox();
    expect(box?.width, name).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
    expect(box?.height, name).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
  }
}
