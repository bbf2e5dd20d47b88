/*
 * Renders the recommendations tab against a scripted HTTP fake and checks both what is asked of
 * the server and what is shown afterwards. A test that expects a request stores a participant and
 * queues the answer before rendering, since the screen starts its load on mounting. The form
 * entries of the first request show the category sent, and the intro sentence tells whether a
 * recommendation was drawn.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { fakeHttp } from '@test/fakes/http';

import { API, storeParticipant } from '@test/fixtures/homeTabs';
import { formEntries } from '@test/formEntries';
import { renderTabPage } from '@test/renderTabPage';
import { TaskScreen } from './TaskScreen';

const RECOMMENDATION = `${API}/master_rekomendasi/api`;
const INTRO = 'Informasi ini adalah rekomendasi sesuai dengan hasil akhir Test Kebugaran Anda';

const recommendation = (content: string | null) => ({
  rekomendasi_id: '3',
  tingkat_kebugaran: 'Cukup',
  content,
  date_created: '2024-11-01 08:00:00',
});

/**
 * Waits until no request is pending, so that a later check for something absent looks at the
 * settled tab and not at the moment before the answer.
 */
async function showTask() {
  await renderTabPage(<TaskScreen />);
  await waitFor(() => expect(fakeHttp.pending()).toBe(0));
}

describe('TaskScreen', () => {
  it("asks for the latest test's category and shows its recommendation", async () => {
    await storeParticipant();
    fakeHttp.reply(
      { body: recommendation('<p>Jalan cepat <b>30 menit</b> setiap hari.</p>') },
      RECOMMENDATION,
    );
    await showTask();
    expect(await screen.findByText(INTRO)).toBeTruthy();
    expect(screen.getByText('Jalan cepat 30 menit setiap hari.')).toBeTruthy();
    expect(formEntries(fakeHttp.requests[0].data)).toEqual([['tingkat_kebugaran', 'Cukup']]);
  });

  it('asks with an empty category when the latest test has none', async () => {
    // The view model turns the missing value into an empty string, so the request still goes out
    // with `tingkat_kebugaran` present.
    await storeParticipant({ latest_hasil_akhir: undefined });
    fakeHttp.reply({ body: recommendation('<p>Mulailah perlahan.</p>') }, RECOMMENDATION);
    await showTask();
    expect(formEntries(fakeHttp.requests[0].data)).toEqual([['tingkat_kebugaran', '']]);
  });

  it.each<[string, () => void, string | undefined]>([
    [
      'an answer without content',
      () => fakeHttp.reply({ body: recommendation(null) }, RECOMMENDATION),
      undefined,
    ],
    [
      'a refused call, with its message',
      () => fakeHttp.reply({ status: 404, body: {} }, RECOMMENDATION),
      'Network error: This exception was thrown beca...',
    ],
  ])('shows only the title after %s', async (_case, answer, message) => {
    await storeParticipant();
    answer();
    await showTask();
    expect(screen.getByText('Rekomendasi Kebugaran')).toBeTruthy();
    // The title is drawn in every state; the absent intro is what proves that no recommendation
    // was shown.
    expect(screen.queryByText(INTRO)).toBeNull();
    if (message !== undefined) expect(await screen.findByText(message)).toBeTruthy();
  });

  it('asks for nothing without a stored participant', async () => {
    await renderTabPage(<TaskScreen />);
    expect(screen.getByText('Rekomendasi Kebugaran')).toBeTruthy();
    expect(fakeHttp.requests).toHaveLength(0);
  });
});
