/*
 * Renders app bars inside whole screens and on their own, and checks their status colours and
 * their buttons. The status tests set `currentStatus` on the shared monitor instances, then open
 * or close screens and read the colours that the indicators drew. Because those instances are
 * shared, each test ends by resetting them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppColors } from '@/constant/Theme';
import { NavKey } from '@/domain/commons/NavKey';
import { GpsMonitorService } from '@/domain/service/GpsMonitorService';
import { NetworkMonitorService } from '@/domain/service/NetworkMonitorService';

import { renderScreen } from '@test/renderScreen';
import { AppBarCustom } from './AppBarCustom';

/**
 * The indicator puts the status colour in the second entry of its style array. Hidden elements are
 * included so that the dot of a screen lying under another one is counted too.
 */
const dotColours = () =>
  screen
    .getAllByTestId('networkStatusDot', { includeHiddenElements: true })
    .map((dot) => dot.props.style[1].backgroundColor);
/**
 * `findByProps` throws unless exactly one element matches, so the call itself checks for the blue
 * of a good position.
 */
const markColour = () =>
  screen.getAllByTestId('gpsStatusMark')[0].findByProps({ fill: AppColors.materialBlue });

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  NetworkMonitorService.resetInstance();
  GpsMonitorService.resetInstance();
  jest.restoreAllMocks();
});

describe('AppBarStatusIndicator', () => {
  it('shows the monitors’ current statuses from the first frame', async () => {
    // Both statuses are set before rendering, so the indicator has to read them as it mounts
    // rather than wait for a change.
    NetworkMonitorService.instance.currentStatus = 'online';
    GpsMonitorService.instance.currentStatus = 'good';
    await renderScreen('OptionRegisterScreen');
    expect(dotColours()).toEqual([AppColors.materialGreen]);
    expect(markColour()).toBeTruthy();
  });

  it('brings the controls of every open screen to the status when another screen opens', async () => {
    await renderScreen('OptionRegisterScreen');
    NetworkMonitorService.instance.currentStatus = 'online';
    // The pushed screen's indicator asks the network monitor for a refresh when it mounts; that
    // refresh is what reaches the indicator of the screen below.
    await act(async () => {
      void NavKey.push('ChatScreen');
    });
    expect(dotColours()).toEqual([AppColors.materialGreen, AppColors.materialGreen]);
  });

  it('follows the monitors while it lives and lets go of them when its screen closes', async () => {
    await renderScreen('OptionRegisterScreen');
    await act(async () => {
      void NavKey.push('ChatScreen');
    });
    await act(async () => NavKey.pop());
    // Spied on only after the pop, so that just the errors raised by the refresh below would
    // count.
    const errors = jest.spyOn(console, 'error');
    act(() => {
      NetworkMonitorService.instance.currentStatus = 'online';
      NetworkMonitorService.instance.forceRefresh();
    });
    expect(dotColours()).toEqual([AppColors.materialGreen]);
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('AppBarCustom', () => {
  it('closes the screen with the back arrow of the plain bar', async () => {
    await renderScreen('OptionRegisterScreen');
    await act(async () => {
      void NavKey.push('ChatScreen');
    });
    // Both open screens have a back arrow; the last one belongs to the screen on top.
    await act(async () => fireEvent.press(screen.getAllByLabelText('Back').at(-1)!));
    expect(screen.queryByText('Pilih Jenis Konsultasi')).toBeNull();
  });

  it('runs its own back action in the back-action bar', () => {
    const onBack = jest.fn();
    render(AppBarCustom.buildAppBarBackAction('Test Rockport', onBack));
    fireEvent.press(screen.getByLabelText('Back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('networkStatusDot')).toBeTruthy();
  });

  it('puts a text action in place of the status control in the action-title bar', () => {
    const onAction = jest.fn();
    render(
      <>
        {AppBarCustom.buildAppBarActionTitle('Data Kesehatan', 'Lanjut', onAction)}
        <Text>body</Text>
      </>,
    );
    fireEvent.press(screen.getByText('Lanjut'));
    expect(onAction).toHaveBeenCalledTimes(1);
    // A text action takes the slot that the status control would otherwise fill.
    expect(screen.queryByTestId('networkStatusDot')).toBeNull();
  });
});
