/*
 * Opens screens by route name through renderScreen and looks for their titles, then checks that a
 * route with params receives them unchanged.
 */
import { screen } from '@testing-library/react-native';

import { NavKey } from '@/domain/commons/NavKey';
import type { RouteName } from '@/domain/commons/RouteParams';

import { renderScreen } from '@test/renderScreen';

describe('the screens opened from the home, history and profile', () => {
  it.each<[RouteName, string]>([
    ['SportTrackingScreen', 'Aktivitas Tracking'],
    ['WLCResultScreen', 'Peningkatan Kebugaran'],
    ['WLCScreen', 'Weight Loss Challenge'],
    ['EXCScreen', 'Excercise Challenge'],
    ['ChatScreen', 'Pilih Jenis Konsultasi'],
    ['SettingScreen', 'Pengaturan'],
    ['/api-monitor', 'API Monitor'],
    ['NotificationListScreen', 'Notifikasi'],
  ])('%s opens with the title "%s"', async (name, title) => {
    // The cast only satisfies the types: it names one route that needs no params, so the call
    // takes no second argument, while the row's own name is what gets opened.
    await renderScreen(name as 'SettingScreen');
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('opens a stored track with its record as its constructor value', async () => {
    await renderScreen('HistoryResultSportTrackingScreen', {
      sportTrackingDetail: { sport_tipe: 'Lari', jarak_tempuh: '2.50 Km' },
    });
    expect(screen.getByText('Hasil Aktivitas')).toBeTruthy();
    // toEqual compares the whole params object, so a lost or added field fails.
    expect(NavKey.navKey.getCurrentRoute()?.params).toEqual({
      sportTrackingDetail: { sport_tipe: 'Lari', jarak_tempuh: '2.50 Km' },
    });
  });
});
