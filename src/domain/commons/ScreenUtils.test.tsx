/*
 * Drives the shared dialogs and toasts through a rendered DialogHost, so the checks rest on what
 * is on screen and what a press does to it. The dialogs and toasts are raised through ScreenUtils
 * inside act, which lets the host redraw before the next query. Presses then go by label, test id
 * or the emitted back event. Where a dialog hands back a promise whose settling matters,
 * settledFlag turns it into a value that can be read at any moment.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, DeviceEventEmitter, Dimensions, StyleSheet } from 'react-native';

import { AppColors } from '@/constant/Theme';
import { fakeSystemSettings } from '@test/fakes/systemSettings';
import { buttonFace } from '@test/support/buttonFace';
import { ALERT_SLIDE_MS, DialogHost } from '@/ui/widgets/DialogHost';

import { ScreenUtils } from './ScreenUtils';
import { Toasts, TOAST_DURATION_MS } from './Toasts';

const consentText = /^Ruvema membaca data lokasi Anda/;
const settingText = /^Untuk dapat menggunakan fitur Test kebugaran/;

/**
 * Emits the event by name in place of a real key press; act applies the state changes its
 * listeners make before the next check.
 */
const pressSystemBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

/**
 * The flag is raised in a promise callback, so it can turn true only after pending microtasks have
 * run: read it after an awaited act. A rejection leaves it false.
 */
function settledFlag(promise: Promise<void>): () => boolean {
  let settled = false;
  void promise.then(() => (settled = true));
  return () => settled;
}

describe('ScreenUtils dialogs', () => {
  beforeEach(() => {
    render(<DialogHost />);
  });

  // The timeout alert names no `dismissible`, so it takes the default of true and all four ways
  // must work. The barrier is queried with hidden elements included, so it is found even when
  // hidden from accessibility.
  it.each([
    [
      'a tap outside',
      () => fireEvent.press(screen.getByTestId('dialogBarrier', { includeHiddenElements: true })),
    ],
    ['its close mark', () => fireEvent.press(screen.getByLabelText('Close'))],
    ['its button', () => fireEvent.press(screen.getByText('OK'))],
    ['the system back', pressSystemBack],
  ])('closes an alert through %s', (_way, close) => {
    act(() => ScreenUtils.showTimeoutMessage());
    expect(screen.getByText('Connection Timeout')).toBeTruthy();
    close();
    expect(screen.queryByText('Connection Timeout')).toBeNull();
  });

  it('keeps the location dialogs open on a tap outside and on the system back', () => {
    act(() => {
      void ScreenUtils.showConsentLocationDialog(() => undefined);
    });
    // Both ways are tried on the same open dialog. The consent and settings dialogs share one
    // helper that passes `dismissible: false`, so this one stands for the pair.
    fireEvent.press(screen.getByTestId('dialogBarrier', { includeHiddenElements: true }));
    pressSystemBack();
    expect(screen.getByText(consentText)).toBeTruthy();
  });

  it('closes the consent dialog on "Setuju" at once while the agree action goes on', async () => {
    let agreeFinished = false;
    let finishAgree: () => void = () => undefined;
    const onAgree = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          // Hands the resolver out to the test, which keeps the agree action pending for as long
          // as the checks need.
          finishAgree = () => {
            agreeFinished = true;
            resolve();
          };
        }),
    );
    let closed: () => boolean = () => false;
    act(() => {
      closed = settledFlag(ScreenUtils.showConsentLocationDialog(onAgree));
    });

    // The agree action starts in a microtask after the press, so the act must be awaited; a
    // synchronous one would return before `onAgree` had been called.
    await act(async () => fireEvent.press(screen.getByText('Setuju')));

    expect(screen.queryByText(consentText)).toBeNull();
    expect(closed()).toBe(true);
    expect(onAgree).toHaveBeenCalledTimes(1);
    // Still false here, which proves that the dialog closed without waiting for the action.
    expect(agreeFinished).toBe(false);
    finishAgree();
  });

  it('closes the consent dialog on "Tidak Setuju" without agreeing', async () => {
    const onAgree = jest.fn();
    act(() => {
      void ScreenUtils.showConsentLocationDialog(onAgree);
    });
    await act(async () => fireEvent.press(screen.getByText('Tidak Setuju')));
    expect(screen.queryByText(consentText)).toBeNull();
    expect(onAgree).not.toHaveBeenCalled();
  });

  it('opens the system settings from the settings dialog, which stays until "Nanti dulu"', async () => {
    let closed: () => boolean = () => false;
    act(() => {
      closed = settledFlag(ScreenUtils.showSettingLocationDialog());
    });

    await act(async () => fireEvent.press(screen.getByText('Setting')));
    // Exactly 1 holds only if the fake's count stands at 0 when the test starts.
    expect(fakeSystemSettings.openings()).toBe(1);
    expect(screen.getByText(settingText)).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('Nanti dulu')));
    expect(screen.queryByText(settingText)).toBeNull();
    expect(closed()).toBe(true);
  });

  it('calls the install action on every "Unduh" and completes when the prompt closes', async () => {
    const onDownload = jest.fn();
    let closed: () => boolean = () => false;
    act(() => {
      closed = settledFlag(ScreenUtils.showAlertDownloadHealthConnect(onDownload));
    });

    fireEvent.press(screen.getByText('Unduh'));
    fireEvent.press(screen.getByText('Unduh'));
    // An empty awaited act lets queued promise callbacks run. Without it, `closed()` could read
    // false merely because its callback had not run yet.
    await act(async () => {});
    expect(onDownload).toHaveBeenCalledTimes(2);
    expect(closed()).toBe(false);

    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    expect(screen.queryByText('Install Health Connect')).toBeNull();
    expect(closed()).toBe(true);
  });

  it('logs out and then opens the login screen on "OK" of the logout confirmation', async () => {
    // One list for both callbacks, so the final comparison checks their order as well as that each
    // ran once.
    const calls: string[] = [];
    act(() =>
      ScreenUtils.showLogout(
        async () => {
          calls.push('logout');
        },
        () => calls.push('login'),
      ),
    );
    expect(screen.getByText('Anda yakin ingin keluar dari Akun anda?')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('OK')));
    expect(calls).toEqual(['logout', 'login']);
  });

  it('slides an alert in from below the screen in 200 ms', () => {
    // The spy still calls the real function, so the slide does start; it only records the
    // arguments.
    const timing = jest.spyOn(Animated, 'timing');
    try {
      act(() => ScreenUtils.showTimeoutMessage());
      const card = screen.getByTestId(/^alert-/);
      const { transform } = StyleSheet.flatten(card.props.style);
      // The card starts one full window height down, and the animation's target of 0 brings it to
      // its resting place.
      expect(transform).toEqual([{ translateY: Dimensions.get('window').height }]);
      expect(timing).toHaveBeenCalledWith(
        expect.anything(),
        expect.objectContaining({ toValue: 0, duration: ALERT_SLIDE_MS }),
      );
      // The check above uses the same constant and would follow any change to it, so the value
      // itself is pinned here.
      expect(ALERT_SLIDE_MS).toBe(200);
    } finally {
      // Restored in `finally`, so a failed check does not leave the spy in place for later tests.
      timing.mockRestore();
    }
  });

  // With no size given the label falls back to 20; a given 14 is used as it is.
  it.each([
    [undefined, 20],
    [14, 14],
  ])('centres an alert label of size %p (drawn at %p) inside its padded button', (size, drawn) => {
    act(() => {
      ScreenUtils.showAlert({
        type: 'info',
        title: 'Setup',
        text: '',
        buttons: [
          { label: 'Buka App Info', color: AppColors.orange, labelSize: size, onPress() {} },
        ],
      });
    });
    const label = StyleSheet.flatten(screen.getByText('Buka App Info').props.style);
    expect(label).toMatchObject({ fontSize: drawn, textAlign: 'center', color: AppColors.white });
    expect(buttonFace('Buka App Info')).toMatchObject({ width: 120, paddingHorizontal: 8 });
  });

  it('draws a toast in red with white 16-size text near the bottom', () => {
    act(() => ScreenUtils.showToast('Data tersimpan'));
    expect(screen.getByTestId('toast')).toHaveStyle({ backgroundColor: AppColors.red });
    expect(screen.getByText('Data tersimpan')).toHaveStyle({
      color: AppColors.white,
      fontSize: 16,
    });
    // The positioned area is found two levels above the toast, so a wrapper added or removed
    // between them in the host breaks this lookup.
    const area = StyleSheet.flatten(screen.getByTestId('toast').parent?.parent?.props.style);
    expect(area).toMatchObject({ position: 'absolute', bottom: expect.any(Number) });
    // With `bottom` set and no `top`, the area hangs from the lower edge instead of stretching
    // over the screen.
    expect(area.top).toBeUndefined();
  });

  it('shows one short toast at a time', () => {
    // Must come before the first toast: its hide timer is set when it is shown, and a real timer
    // would not follow the advanced clock.
    jest.useFakeTimers();
    try {
      act(() => ScreenUtils.showToast('Data tersimpan'));
      act(() => ScreenUtils.showToast('Berat badan wajib diisi'));
      expect(screen.queryByText('Data tersimpan')).toBeNull();
      expect(screen.getByText('Berat badan wajib diisi')).toBeTruthy();

      // The second toast cancelled the first one's timer and set its own at the same fake time, so
      // one full duration is enough to hide it. The act is needed because hiding redraws the host.
      act(() => jest.advanceTimersByTime(TOAST_DURATION_MS));
      expect(Toasts.current()).toBeUndefined();
      expect(screen.queryByTestId('toast')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
