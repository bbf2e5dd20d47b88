/*
 * Follows each registration card from the login screen to the web page it opens, and checks the
 * order of the cards. The same address is compared in three places: the view model's result, the
 * route parameters and what the fake web view received.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiBaseUrl } from '@/constant/Hosts';
import { fakeWebView } from '@test/fakes/webView';
import { TypeWebView } from '@/domain/commons/TypeWebView';

import { renderScreen } from '@test/renderScreen';
import { currentParams, routeNames } from '@test/support/navigationStack';
import { OptionRegisterViewModel } from './OptionRegisterViewModel';
import { TypeRegister } from './TypeRegister';

beforeEach(() => {
  // Silences console.log during each test; the restore afterwards puts the real one back.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('OptionRegisterScreen', () => {
  // The codes don't follow the order of the cards, so each is paired with its title here: the
  // second card, "ASN", has code 001.
  it.each([
    [TypeRegister.general, 'PESERTA UMUM', '003'],
    [TypeRegister.asn, 'ASN', '001'],
    [TypeRegister.hajj, 'CALON JAMAAH HAJI', '004'],
    [TypeRegister.anaksekolah, 'ANAK USIA SEKOLAH', '005'],
  ])('the card of %s ("%s") opens the registration page of code %s', async (type, title, code) => {
    const url = `${apiBaseUrl}/peserta/add?kode_peserta_tipe=${code}&mobile=1`;
    expect(new OptionRegisterViewModel().getUrlRegister(type)).toBe(url);

    // Starts at the login screen so that the whole stack, with the choice in the middle, can be
    // checked.
    await renderScreen('LoginScreen');
    await act(async () => {
      fireEvent.press(screen.getByText('Registrasi'));
    });
    expect(screen.getByText('Pilih Kategori')).toBeTruthy();
    await act(async () => {
      // A string matches a whole text by default, so "ASN" finds the title and not the description
      // that contains it.
      fireEvent.press(screen.getByText(title));
    });
    expect(routeNames()).toEqual(['LoginScreen', 'OptionRegisterScreen', 'WebviewScreen']);
    expect(currentParams()).toEqual({
      url,
      title: 'Register',
      successUrl: 'peserta/login?msg=success',
      typeWebView: TypeWebView.register,
    });
    // Nobody is signed in yet: the page goes without the participant header.
    expect(fakeWebView.current()).toEqual({ url, headers: {} });
  });

  it('lists the four categories in their order', async () => {
    await renderScreen('OptionRegisterScreen');
    const titles = ['PESERTA UMUM', 'ASN', 'CALON JAMAAH HAJI', 'ANAK USIA SEKOLAH'];
    // The anchors keep descriptions such as "Untuk ASN Instansi..." out of the matches, which
    // leaves the titles in rendered order.
    const texts = screen.getAllByText(/^(PESERTA UMUM|ASN|CALON JAMAAH HAJI|ANAK USIA SEKOLAH)$/);
    expect(texts.map((text) => text.props.children)).toEqual(titles);
    expect(screen.getByText('Untuk ASN Instansi atau kelembagaan pemerintah')).toBeTruthy();
  });
});
