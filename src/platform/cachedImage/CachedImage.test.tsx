/*
 * Renders the cached picture and reads back the source given to the drawn image, to check the
 * choice between the address, the fallback and an empty box. Load failures are simulated by firing
 * the image's error event, after which the component remembers the failed address and renders
 * again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CachedImage } from './CachedImage';
import type { ImageSourceLike } from './types';

const LOGO = { uri: 'https://cdn.example/logo.png' };
const PHOTO = 'https://api.example/uploads/peserta/42.jpg';

/**
 * The image view may hold its source as a list or as a single value; for a list the first entry is
 * compared.
 */
const shownSource = (): ImageSourceLike | ImageSourceLike[] => {
  const source = screen.getByTestId('photo').props.source as ImageSourceLike | ImageSourceLike[];
  return Array.isArray(source) ? source[0] : source;
};

/**
 * A failed address makes the component call `console.warn`, so the tests that fire an error
 * replace it and restore it at their end.
 */
const withoutConsole = () => jest.spyOn(console, 'warn').mockImplementation(() => undefined);

it.each([
  ['absent', undefined],
  ['empty', ''],
  ['blank', '  '],
])('shows the fallback at once when the address is %s', (_case, uri) => {
  render(<CachedImage testID="photo" uri={uri} fallback={LOGO} />);
  expect(shownSource()).toMatchObject(LOGO);
});

it('shows the picture, the fallback once it fails, and tries a new address afresh', () => {
  const warn = withoutConsole();
  const view = render(<CachedImage testID="photo" uri={PHOTO} fallback={LOGO} />);
  expect(shownSource()).toMatchObject({ uri: PHOTO });

  fireEvent(screen.getByTestId('photo'), 'error', { nativeEvent: { error: 'HTTP 404' } });
  expect(shownSource()).toMatchObject(LOGO);

  // A fallback that fails too stays: there is nothing to go back to.
  fireEvent(screen.getByTestId('photo'), 'error', { nativeEvent: { error: 'missing' } });
  expect(shownSource()).toMatchObject(LOGO);

  // Only the exact failed address is remembered, so one that differs just by its query no longer
  // matches and is tried.
  view.rerender(<CachedImage testID="photo" uri={`${PHOTO}?v=2`} fallback={LOGO} />);
  expect(shownSource()).toMatchObject({ uri: `${PHOTO}?v=2` });
  warn.mockRestore();
});

it('leaves the box empty without a fallback, while loading and after a failure', () => {
  const warn = withoutConsole();
  render(<CachedImage testID="photo" uri={PHOTO} />);
  expect(shownSource()).toMatchObject({ uri: PHOTO });
  fireEvent(screen.getByTestId('photo'), 'error', { nativeEvent: { error: 'HTTP 404' } });
  // Whatever form the view gives an empty source, no part of the failed address may remain in it.
  const source: unknown = screen.getByTestId('photo').props.source;
  expect(JSON.stringify(source ?? null)).not.toContain('uploads');
  warn.mockRestore();
});
