/*
 * Renders a small HTML sample through the real renderer and checks what a person would see and
 * tap. The sample holds an entity, a script, a link with an address and one without, so one text
 * serves both the rendering and the link test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HtmlView } from './HtmlView';

const CONTENT =
  '<p>Tes &amp; ukur <b>kebugaran</b> Anda.</p>' +
  '<p><a href="https://portal.example/info">Baca selengkapnya</a> atau <a>tanpa alamat</a></p>' +
  '<script>window.stolen = document.cookie</script>';

it('renders the text of the content, with its entities read and its scripts left out', () => {
  render(<HtmlView html={CONTENT} contentWidth={360} />);
  expect(screen.getByText('kebugaran')).toBeTruthy();
  // A pattern is used because this text is only part of its paragraph; the bold word is matched on
  // its own.
  expect(screen.getByText(/Tes & ukur/)).toBeTruthy();
  expect(screen.queryByText(/stolen/)).toBeNull();
});

it('reports a tapped link with its address, and nothing for a link without one', () => {
  const onLinkPress = jest.fn();
  render(<HtmlView html={CONTENT} contentWidth={360} onLinkPress={onLinkPress} />);
  fireEvent.press(screen.getByText('Baca selengkapnya'));
  expect(onLinkPress).toHaveBeenCalledWith('https://portal.example/info');

  // The first press is already recorded, so the check for no call would fail without this.
  onLinkPress.mockClear();
  fireEvent.press(screen.getByText('tanpa alamat'));
  expect(onLinkPress).not.toHaveBeenCalled();
});

it('keeps the font family a style names', () => {
  render(
    <HtmlView
      html="<p>Halo</p>"
      contentWidth={360}
      baseStyle={{ fontFamily: 'OpenSans', fontSize: 14 }}
    />,
  );
  expect(screen.getByText('Halo')).toHaveStyle({ fontFamily: 'OpenSans' });
});
