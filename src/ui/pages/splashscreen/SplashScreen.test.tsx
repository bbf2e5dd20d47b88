import { render, screen } from '@testing-library/react-native';

import { setFakeAppInfo } from '@/platform/appInfo';
import { SplashScreen } from './SplashScreen';

describe('SplashScreen', () => {
  it('shows the logo and the version name', () => {
    setFakeAppInfo({ versionName: '2.3.4' });
    render(<SplashScreen />);
    expect(screen.getByText('Version 2.3.4')).toBeTruthy();
    expect(screen.getByLabelText('Ruvema')).toBeTruthy();
  });
});
