/*
 * Drives the education article screens through the fake HTTP layer, from the list call to the
 * opened article. A test queues its reply before rendering, because the screen asks for its
 * articles as it opens, and then flushes so that the answer reaches the cards. The cases share two
 * articles, one with a picture and a link in its HTML and one with neither, so both card forms are
 * drawn from a single answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Toasts } from '@/domain/commons/Toasts';
import { fakeCachedImage } from '@test/fakes/cachedImage';
import { fakeHttp } from '@test/fakes/http';
import { fakeUrlLauncher } from '@test/fakes/urlLauncher';

import { renderScreen } from '@test/renderScreen';
import { currentParams, routeNames } from '@test/support/navigationStack';
import { signedInSuite } from '@test/support/signedInSuite';

import { PICTURE_PLACEHOLDER } from './ArticleCard';

jest.mock('@/constant/Hosts', () => jest.requireActual('@test/support/programmeHosts'));

signedInSuite();

/**
 * An empty async act lets settled promises and the state updates they cause run before the next
 * expectation.
 */
const flush = () => act(async () => {});

const PICTURE = 'https://api.ruvema.test/uploads/artikel/1.jpg';

const ARTICLES = [
  {
    wlc_artikel_id: '1',
    judul_artikel: 'Isi Piringku',
    deskripsi:
      '<p>Separuh piring sayur.</p><p><a href="https://portal.example/gizi">Pedoman gizi</a></p>',
    image: PICTURE,
  },
  { wlc_artikel_id: '2', judul_artikel: 'Tidur Cukup', deskripsi: '<p>Tidur 8 jam.</p>' },
];

/**
 * Gives the image sources in card order, with undefined for a card whose picture box has nothing
 * to load.
 */
const shownPictures = () =>
  screen.getAllByTestId('cached-image').map((image) => image.props.source as unknown);

describe('the education articles', () => {
  it('lists a card per article, and opens one with its title after "Package "', async () => {
    fakeHttp.reply({ body: ARTICLES });
    await renderScreen('WLCArticleScreen');
    await flush();
    expect(screen.getByText('Informasi Edukasi')).toBeTruthy();
    expect(screen.getAllByTestId('articleCard')).toHaveLength(2);
    expect(fakeHttp.requests[0].url).toBe('https://api.ruvema.test/administrator/wlc/articles');

    fireEvent.press(screen.getByText('Isi Piringku'));
    await flush();
    expect(routeNames()).toEqual(['WLCArticleScreen', 'WLCDetailArticleScreen']);
    expect(currentParams()).toEqual({ article: ARTICLES[0] });
    expect(screen.getByText('Package Isi Piringku')).toBeTruthy();
    expect(screen.getByText('Separuh piring sayur.', { exact: false })).toBeTruthy();

    // Tapping the link in the article's HTML opens no URL and pushes no route. The request count
    // stays at 1, so the detail screen draws from its route parameter without a call of its own.
    fireEvent.press(screen.getByText('Pedoman gizi'));
    await flush();
    expect(fakeUrlLauncher.opened()).toEqual([]);
    expect(routeNames()).toEqual(['WLCArticleScreen', 'WLCDetailArticleScreen']);
    expect(fakeHttp.requests).toHaveLength(1);
  });

  it('leaves a picture box grey while it loads and when it cannot be loaded', async () => {
    fakeHttp.reply({ body: ARTICLES });
    await renderScreen('WLCArticleScreen');
    await flush();
    expect(shownPictures()).toEqual([{ uri: PICTURE }, undefined]);
    act(() => fakeCachedImage.fail(PICTURE));
    expect(shownPictures()).toEqual([undefined, undefined]);
    expect(screen.getAllByTestId('cached-image')[0]).toHaveStyle({
      backgroundColor: PICTURE_PLACEHOLDER,
    });
  });

  // The third column is the expected toast message; undefined means that an empty list is shown
  // without one.
  it.each([
    ['an empty list', () => fakeHttp.reply({ body: [] }), undefined],
    ['a failed call', () => fakeHttp.fail('connection'), expect.stringMatching(/^Network error/)],
  ])('shows no cards for %s', async (_case, script, toast) => {
    script();
    await renderScreen('WLCArticleScreen');
    await flush();
    expect(screen.queryAllByTestId('articleCard')).toHaveLength(0);
    expect(Toasts.current()?.message).toEqual(toast);
  });
});
