/*
 * Checks which addresses launchableUrl hands on and in what form, then how launchUrlWith behaves
 * around a fake launcher. The first half is pure string work in two tables, accepted and refused.
 * The second half watches the console, since launchUrlWith reports failures there and not to its
 * caller.
 */
import { launchableUrl } from './launchableUrl';
import { launchUrlWith } from './launchUrl';
import type { UrlLauncher } from './types';

describe('launchableUrl', () => {
  it.each([
    [
      'https://portal.example/administrator/dashboard/privacypolicy',
      'https://portal.example/administrator/dashboard/privacypolicy',
    ],
    ['HTTP://Example.org/a?b=1#c', 'HTTP://Example.org/a?b=1#c'],
    ['http://user@127.0.0.1:8080/', 'http://user@127.0.0.1:8080/'],
    ['mailto:info@example.org', 'mailto:info@example.org'],
    ['tel:+62211234567', 'tel:+62211234567'],
    ['  https://example.org/x \n', 'https://example.org/x'],
    ['https://exam\tple.org/x', 'https://example.org/x'],
  ])('hands on %j as %j', (url, expected) => {
    expect(launchableUrl(url)).toBe(expected);
  });

  it.each([
    ['javascript:alert(1)'],
    ['JavaScript:alert(1)'],
    [' java\nscript:alert(1)'],
    ['\u0001javascript:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['file:///data/data/com.ruvema.id/shared_prefs/prefs.xml'],
    ['content://com.android.contacts/contacts'],
    ['https://'],
    ['https:///path-only'],
    ['http:example.org'],
    ['mailto:'],
    ['/relative/path'],
    ['www.example.org'],
    [''],
  ])('refuses %j', (url) => {
    expect(launchableUrl(url)).toBeUndefined();
  });
});

describe('launchUrlWith', () => {
  const launcher = (canOpen: UrlLauncher['canOpen'], open: UrlLauncher['open']): UrlLauncher => ({
    canOpen: jest.fn(canOpen),
    open: jest.fn(open),
  });

  let errors: jest.SpyInstance;
  let warnings: jest.SpyInstance;
  beforeEach(() => {
    errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    errors.mockRestore();
    warnings.mockRestore();
  });

  it('opens an address that can be opened, without waiting for the other application', async () => {
    // This promise never settles, so the test would time out if launchUrlWith waited for open.
    const never = new Promise<void>(() => undefined);
    const device = launcher(
      async () => true,
      () => never,
    );
    await launchUrlWith(device, 'https://example.org/');
    expect(device.open).toHaveBeenCalledWith('https://example.org/');
    expect(errors).not.toHaveBeenCalled();
  });

  it.each([
    ['the launcher says no', async () => false],
    [
      'the launcher cannot be asked',
      async (): Promise<boolean> => {
        // The rejection is caught and leaves the answer at false, so this case ends on the same
        // path as a plain no, with an extra warning.
        throw new Error('no activity');
      },
    ],
  ])('only writes "Could not launch" when %s', async (_case, canOpen) => {
    const device = launcher(canOpen, async () => undefined);
    await launchUrlWith(device, 'https://example.org/policy');
    expect(device.open).not.toHaveBeenCalled();
    expect(errors).toHaveBeenCalledWith('Could not launch https://example.org/policy');
  });

  it('logs a launch that fails after the launcher said yes, and does not reject', async () => {
    const refusal = new Error('ActivityNotFoundException');
    const device = launcher(
      async () => true,
      async () => Promise.reject(refusal),
    );
    await expect(launchUrlWith(device, 'tel:123')).resolves.toBeUndefined();
    // The launch is not awaited, so its failure may be logged after launchUrlWith has resolved;
    // this gives the handler another microtask turn.
    await Promise.resolve();
    expect(errors).toHaveBeenCalledWith('Could not launch tel:123', refusal);
  });
});
