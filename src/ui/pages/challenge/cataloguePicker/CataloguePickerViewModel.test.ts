/*
 * Drives the food and activity pickers' view models against a fake HTTP layer and checks which
 * pages they ask for and which rows they end up with. A test lines up answers first, then creates
 * a view model, whose first request goes out without further calls, and lets the work finish with
 * `settle`. Answers held back with `fakeHttp.hold` make requests overlap on purpose, which is how
 * the races between paging and search are tested. Failures are seen through the `checkExpired`
 * mock that stands in as navigator.
 */
import { fakeHttp } from '@test/fakes/http';
import { SelectActivityPageViewModel as EXCActivityViewModel } from '@/ui/pages/exc/selectActivity/SelectActivityPageViewModel';
import { SelectActivityPageViewModel as WLCActivityViewModel } from '@/ui/pages/wlc/selectActivity/SelectActivityPageViewModel';
import { SelectFoodViewModel } from '@/ui/pages/wlc/selectFood/SelectFoodViewModel';

import {
  activityEntry,
  askedPages,
  entries,
  foodEntry,
  page,
  replyPage,
} from '@test/support/catalogueAnswers';
import { signedInSuite } from '@test/support/signedInSuite';
import { settle } from '@test/support/walkingTestRun';

import { NEXT_PAGE_DELAY_MS } from './CataloguePickerViewModel';

// Jest lifts this call above the imports, so the factory loads its replacement with
// `requireActual` instead of using an imported name.
jest.mock('@/constant/Hosts', () => jest.requireActual('@test/support/programmeHosts'));

const checkExpired = jest.fn();

signedInSuite();
// The wait before a next page runs on the fake clock, so it passes only when a test moves the time
// on. `checkExpired` is shared by the whole file and has to be cleared for its call counts to
// hold.
beforeEach(() => {
  jest.useFakeTimers();
  checkExpired.mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * The navigator is set right after construction, before any answer has been let in, so even a
 * failed first page finds it.
 */
function openFoods(): SelectFoodViewModel {
  const viewModel = new SelectFoodViewModel();
  viewModel.navigator = { checkExpired };
  return viewModel;
}

const names = (viewModel: SelectFoodViewModel) =>
  viewModel.listData.map((food) => food.nama_komposisi_pangan);

/** Runs the wait before a next page and lets its answer in. */
async function loadMore(viewModel: SelectFoodViewModel): Promise<void> {
  // Not awaited here: the promise waits for the fake clock, which only the next line moves, so
  // awaiting it would hang.
  void viewModel.loadMore();
  await settle(NEXT_PAGE_DELAY_MS);
}

describe('opening a picker', () => {
  // The table holds functions rather than view models, because it is built while the tests are
  // being collected; a view model made there would send its request before the setup of its test.
  it.each([
    [
      'weight-loss activities',
      () => new WLCActivityViewModel(),
      '/wlc/physical_activities',
      '1201',
    ],
    ['exercise activities', () => new EXCActivityViewModel(), '/exc/physical_activities', '1201'],
    ['foods', () => new SelectFoodViewModel(), '/wlc/foods', null],
  ])(
    '%s: asks for page 1 with an empty search under the overlay',
    async (_name, open, path, id) => {
      replyPage(1, [activityEntry(1)]);
      const viewModel = open();
      // Finished before the first answer, so an empty list that reports its end does not ask for a
      // next page.
      expect(viewModel.isFinished).toBe(true);
      await settle();
      expect(fakeHttp.requests).toHaveLength(1);
      expect(fakeHttp.requests[0].url).toContain(`/administrator${path}?`);
      expect(askedPages()).toEqual([{ page: '1', q: '', pesertaId: id }]);
      expect(viewModel.isLoading).toBe(false);
      expect(viewModel.listData).toHaveLength(1);
    },
  );

  it('keeps the overlay on until the first answer comes', async () => {
    const held = fakeHttp.hold();
    const viewModel = openFoods();
    await settle();
    // The answer is still held, so the overlay must be on and the list empty; both change only
    // once it is let in.
    expect(viewModel.isLoading).toBe(true);
    expect(viewModel.listData).toEqual([]);
    held.answer({ body: page(1, [foodEntry(1)]) });
    await settle();
    expect(viewModel.isLoading).toBe(false);
    expect(names(viewModel)).toEqual(['Makanan 1']);
  });
});

describe('paging', () => {
  it.each([
    [0, ['1']],
    [1, ['1']],
    [3, ['1', '2', '3']],
  ])('total_page %i asks for pages %j and nothing more', async (totalPage, pages) => {
    // At least one answer is lined up, since page 1 is asked for even when the total turns out to
    // be 0.
    for (let n = 1; n <= Math.max(totalPage, 1); n += 1)
      replyPage(totalPage, entries(foodEntry, n * 100, 20));
    const viewModel = openFoods();
    await settle();
    // Four attempts are more than any case needs: with a total of 3, two of them fetch pages 2 and
    // 3 and the other two must send nothing, leaving 60 rows.
    for (let n = 0; n < 4; n += 1) await loadMore(viewModel);
    expect(askedPages().map((asked) => asked.page)).toEqual(pages);
    expect(viewModel.listData).toHaveLength(20 * pages.length);
    expect(viewModel.isFinished).toBe(true);
  });

  it('asks a failed next page again, keeping the rows and showing the error', async () => {
    replyPage(3, entries(foodEntry, 1, 20));
    const viewModel = openFoods();
    await settle();
    fakeHttp.fail('connection');
    await loadMore(viewModel);
    expect(checkExpired).toHaveBeenCalledWith(expect.stringContaining('Connection refused'));
    // The page number moves only on success. Staying at 1 is what makes the next attempt ask for
    // page 2 again, hence 1, 2, 2 below.
    expect(viewModel.page).toBe(1);
    expect(viewModel.listData).toHaveLength(20);
    expect(viewModel.nextPageFailed).toBe(true);

    replyPage(3, entries(foodEntry, 21, 20));
    await loadMore(viewModel);
    expect(askedPages().map((asked) => asked.page)).toEqual(['1', '2', '2']);
    expect(viewModel.page).toBe(2);
    expect(viewModel.listData).toHaveLength(40);
    expect(viewModel.nextPageFailed).toBe(false);
  });

  // Two calls fall within the delay and a third comes while the request is held, yet only one
  // request for page 2 may go out.
  it('asks for one next page at a time, however often the end is reached', async () => {
    replyPage(5, entries(foodEntry, 1, 20));
    const viewModel = openFoods();
    await settle();
    const held = fakeHttp.hold();
    void viewModel.loadMore();
    void viewModel.loadMore();
    await settle(NEXT_PAGE_DELAY_MS);
    void viewModel.loadMore();
    await settle(NEXT_PAGE_DELAY_MS);
    expect(askedPages().map((asked) => asked.page)).toEqual(['1', '2']);
    held.answer({ body: page(5, entries(foodEntry, 21, 20)) });
    await settle();
    // Looks at the seam between the pages: index 19 is the last row of page 1 and index 20 the
    // first of page 2, so a lost or doubled row would show.
    expect(viewModel.listData.map((food) => food.komposisi_pangan_id).slice(19, 21)).toEqual([
      '20',
      '21',
    ]);
  });

  // Missing data counts as no rows but leaves the total of 3 in force, so paging may go on; a
  // missing total ends the list after its 5 rows.
  it.each([
    ['a first page without data', page(3, undefined), 0, false],
    ['a first page without total_page', page(undefined, entries(foodEntry, 1, 5)), 5, true],
  ])('%s', async (_case, body, rows, finished) => {
    fakeHttp.reply({ body });
    const viewModel = openFoods();
    await settle();
    expect(viewModel.listData).toHaveLength(rows);
    expect(viewModel.isFinished).toBe(finished);
  });

  it('adds no rows for a next page without data', async () => {
    replyPage(3, entries(foodEntry, 1, 20));
    const viewModel = openFoods();
    await settle();
    replyPage(3, undefined);
    await loadMore(viewModel);
    expect(viewModel.listData).toHaveLength(20);
    // The empty page still counts as read, so the picker does not stay stuck on page 2.
    expect(viewModel.page).toBe(2);
  });

  it('keeps the rows and shows the error of a failed first page', async () => {
    fakeHttp.reply({ status: 500, body: { message: 'x' } });
    const viewModel = openFoods();
    await settle();
    // A failure has to lift the overlay too, or the picker would stay covered.
    expect(viewModel.isLoading).toBe(false);
    expect(viewModel.listData).toEqual([]);
    expect(checkExpired).toHaveBeenCalledTimes(1);
  });
});

describe('search', () => {
  // Only "n" goes out at first. The three texts typed meanwhile lead to a single further search,
  // for the last of them, and the row answered for "n" is not shown.
  it('ends on the whole text typed while a search ran, showing only its rows', async () => {
    replyPage(2, entries(foodEntry, 1, 20));
    const viewModel = openFoods();
    await settle();
    const first = fakeHttp.hold();
    viewModel.searchController.setText('n');
    for (const text of ['na', 'nas', 'nasi']) viewModel.searchController.setText(text);
    await settle();
    expect(askedPages().map((asked) => asked.q)).toEqual(['', 'n']);

    // Lined up before the held answer is let in, because the search for "nasi" follows as soon as
    // the one for "n" ends.
    replyPage(1, [foodEntry(501, 'Nasi Putih')]);
    first.answer({ body: page(1, [foodEntry(900, 'Nanas')]) });
    await settle();
    expect(askedPages().map((asked) => asked.q)).toEqual(['', 'n', 'nasi']);
    expect(names(viewModel)).toEqual(['Nasi Putih']);
    expect(viewModel.isLoading).toBe(false);
  });

  it.each([
    ['a new text leaves no rows of the text before', 'nasi', [], true],
    ['the shown text keeps its rows', '', ['Makanan 1', 'Makanan 2'], false],
  ])('a failed search for %s', async (_case, text, shown, finished) => {
    replyPage(3, entries(foodEntry, 1, 2));
    const viewModel = openFoods();
    await settle();
    fakeHttp.reply({ status: 500, body: { message: 'Server error' } });
    // A cursor move reports the same text again.
    viewModel.searchController.setText(text);
    if (text === '') viewModel.searchController.notifyListeners();
    await settle();
    expect(askedPages().at(-1)).toEqual({ page: '1', q: text, pesertaId: null });
    // The request compared above would look the same as the opening one when the text is empty;
    // the single error proves that a second request was sent and failed.
    expect(checkExpired).toHaveBeenCalledTimes(1);
    expect(names(viewModel)).toEqual(shown);
    // With its rows gone, the new text's list counts as finished and asks for no next page. The
    // kept rows are page 1 of 3, so their paging stays open.
    expect(viewModel.isFinished).toBe(finished);
  });

  it('searches only when the text changes, and an emptied field asks for everything', async () => {
    replyPage(1, entries(foodEntry, 1, 3));
    const viewModel = openFoods();
    await settle();
    replyPage(1, [foodEntry(7)]);
    viewModel.searchController.setText('teh');
    await settle();
    viewModel.searchController.setText('teh');
    replyPage(1, entries(foodEntry, 1, 3));
    viewModel.searchController.setText('');
    await settle();
    // Three requests for four texts set: the second "teh" sends nothing.
    expect(askedPages()).toEqual([
      { page: '1', q: '', pesertaId: null },
      { page: '1', q: 'teh', pesertaId: null },
      { page: '1', q: '', pesertaId: null },
    ]);
    expect(viewModel.listData).toHaveLength(3);
  });

  it('asks next pages with the search of the rows, and drops a next page of an earlier search', async () => {
    replyPage(3, entries(foodEntry, 1, 20));
    const viewModel = openFoods();
    await settle();
    // Page 2 of the empty search is held back while the search for "nasi" starts and finishes, so
    // its answer arrives for rows that are no longer shown.
    const stale = fakeHttp.hold();
    void viewModel.loadMore();
    await settle(NEXT_PAGE_DELAY_MS);

    replyPage(
      2,
      entries((id) => foodEntry(id, `Nasi ${id}`), 1, 20),
    );
    viewModel.searchController.setText('nasi');
    await settle();
    stale.answer({ body: page(3, entries(foodEntry, 21, 20)) });
    await settle();
    // Had the late answer been added, there would be 40 rows and the page would be 2, and the next
    // request would skip page 2 of "nasi".
    expect(viewModel.listData).toHaveLength(20);
    expect(viewModel.page).toBe(1);

    replyPage(
      2,
      entries((id) => foodEntry(id, `Nasi ${id}`), 21, 20),
    );
    await loadMore(viewModel);
    expect(askedPages().slice(1)).toEqual([
      { page: '2', q: '', pesertaId: null },
      { page: '1', q: 'nasi', pesertaId: null },
      { page: '2', q: 'nasi', pesertaId: null },
    ]);
    expect(viewModel.listData).toHaveLength(40);
    expect(viewModel.isFinished).toBe(true);
  });

  // Covers both ways a request could still start: a next page whose delay is running when the
  // picker is disposed, and a text set afterwards. The one request is the opening page.
  it('asks nothing once the picker is gone', async () => {
    replyPage(3, entries(foodEntry, 1, 20));
    const viewModel = openFoods();
    await settle();
    void viewModel.loadMore();
    viewModel.dispose();
    viewModel.searchController.setText('nasi');
    await settle(NEXT_PAGE_DELAY_MS);
    expect(fakeHttp.requests).toHaveLength(1);
  });
});

// The text is set before the first request has gone out, so a single request carries both the text
// and the participant's id, with no empty search ahead of it.
it('searches for the participant even when typed into before the participant is read', async () => {
  replyPage(1, [activityEntry(7, 'Lari')]);
  const viewModel = new WLCActivityViewModel();
  viewModel.navigator = { checkExpired };
  viewModel.searchController.setText('lari');
  await settle();
  expect(askedPages()).toEqual([{ page: '1', q: 'lari', pesertaId: '1201' }]);
  expect(viewModel.listData).toHaveLength(1);
});
