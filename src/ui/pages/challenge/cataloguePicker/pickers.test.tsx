/*
 * Runs the activity and food pickers on top of another screen, with HTTP answers, the time picker
 * and the clock all faked. A test queues its answers before the step that asks for them, then
 * moves the clock with `settle`, since a next page is requested only after `NEXT_PAGE_DELAY_MS`.
 * The checks cover what the picker closes with, which pages were asked for, and how often rows are
 * drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { AppColors } from '@/constant/Theme';
import { NavKey } from '@/domain/commons/NavKey';
import type { CataloguePickerProps, RouteName } from '@/domain/commons/RouteParams';
import { Toasts } from '@/domain/commons/Toasts';
import { fakeDateTimePicker } from '@test/fakes/dateTimePicker';
import { fakeHttp } from '@test/fakes/http';
import { FOOD_ROW } from '@/ui/pages/wlc/selectFood/SelectFoodViewModel';

import {
  activityEntry,
  askedPages,
  entries,
  foodEntry,
  page,
  replyPage,
} from '@test/support/catalogueAnswers';
import { renderScreen } from '@test/renderScreen';
import { routeNames } from '@test/support/navigationStack';
import { signedInSuite } from '@test/support/signedInSuite';
import { settle } from '@test/support/walkingTestRun';

import { NEXT_PAGE_DELAY_MS } from './CataloguePickerViewModel';

// Jest hoists this call above the imports, so the screens already load with these hosts; the
// factory can therefore use only `jest.requireActual`, not an imported name.
jest.mock('@/constant/Hosts', () => jest.requireActual('@test/support/programmeHosts'));
// The screen beneath the picker only has to be there.
jest.mock('@/ui/pages/settings/SettingScreen', () => ({ SettingScreen: () => null }));

signedInSuite();
beforeEach(() => {
  // `queueMicrotask` stays real, so work queued through it runs without the clock being moved.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  fakeDateTimePicker.reset();
});
// Also undoes the spy on `FOOD_ROW.title`, an object shared by the tests here.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * React Native's `BackHandler` listens for this event, so emitting it acts as the Android back
 * button.
 */
const pressSystemBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

/** Opens a picker over another screen; resolves with what it closes with once it closes. */
async function openPicker(
  name: RouteName,
  params: CataloguePickerProps = {},
): Promise<{ closed: Promise<unknown> }> {
  // This screen has to be there first, so that closing the picker has somewhere to return to.
  await renderScreen('SettingScreen');
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    // The cast only picks one route's parameter types; the name pushed is still the one passed in.
    closed = NavKey.push(name as 'SelectFoodScreen', params);
  });
  await settle();
  // Wrapped in an object because an async function waits for a promise it returns: handed back
  // bare, `closed` would keep `openPicker` pending until the picker closes.
  return { closed };
}

/**
 * The same figure as `NEXT_PAGE_DELAY_MS`, but a separate wait: this one is for the list to draw,
 * not for a page to be asked for.
 */
const LIST_BATCH_MS = 100;

/** Gives the list a tall screen and lets it draw every row, batch after batch. */
async function layOutList(): Promise<void> {
  const list = screen.getByTestId('catalogueList');
  // A virtualized list draws only the rows near its viewport, and the test renderer measures
  // nothing, so the size is reported by hand, tall enough for all the rows.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 10000 } } });
  fireEvent(list, 'contentSizeChange', 400, 10000);
  await settle(LIST_BATCH_MS);
}

/**
 * `getByText` throws unless exactly one element matches, so each text pressed must be unique on
 * the screen at that moment.
 */
async function press(text: string): Promise<void> {
  fireEvent.press(screen.getByText(text));
  await settle();
}

/**
 * The quantities sit at the edge of what each filter accepts: "0000" for a duration and an
 * unfinished "2." for a portion. Both must come back exactly as typed.
 */
const PICKERS = [
  {
    name: 'WLCSelectActivityScreen' as const,
    entry: activityEntry(101, 'Jalan Cepat'),
    hint: 'Cari Aktifitas',
    label: 'Pilih Aktifitas',
    rowTexts: ['Jalan Cepat', 'Per 10 Menit', '505 Kalori'],
    dialogTitle: 'Masukkan Durasi',
    beside: ' X Per 10 menit',
    quantity: '3',
  },
  {
    name: 'EXCSelectActivityScreen' as const,
    entry: activityEntry(102, 'Lari'),
    hint: 'Cari Aktifitas',
    label: 'Pilih Aktifitas',
    rowTexts: ['Lari', 'Per 10 Menit', '510 Kalori'],
    dialogTitle: 'Masukkan Durasi',
    beside: ' X Per 10 menit',
    quantity: '0000',
  },
  {
    name: 'SelectFoodScreen' as const,
    entry: foodEntry(501, 'Nasi Putih', 'kg'),
    hint: 'Cari Makanan / Minuman',
    label: 'Pilih Makanan / Minuman',
    rowTexts: ['Nasi Putih', 'Per kg', '175 Kalori'],
    dialogTitle: 'Masukkan Kuantitas',
    beside: ' X Per kg',
    quantity: '2.',
  },
];

describe.each(PICKERS)('$name', (picker) => {
  it('lists the catalogue under its search field and hands back the choice', async () => {
    replyPage(1, [picker.entry]);
    const { closed } = await openPicker(picker.name);
    expect(screen.getByPlaceholderText(picker.hint)).toBeTruthy();
    expect(screen.getByText(picker.label)).toBeTruthy();
    for (const text of picker.rowTexts) expect(screen.getByText(text)).toBeTruthy();
    // One page in total means page 1 is already the last, so the footer has nothing to offer.
    expect(screen.queryByText('Loading More Data...')).toBeNull();

    await press(picker.rowTexts[0]);
    expect(screen.getByText(picker.dialogTitle)).toBeTruthy();
    expect(screen.getByText(picker.beside)).toBeTruthy();
    // Nothing is filled in yet, and the quantity is checked before the time, so only the quantity
    // is complained about.
    await press('OK');
    expect(Toasts.current()?.message).toBe('Masukkan kuantitas terlebih dahulu');

    fireEvent.changeText(screen.getByLabelText(picker.dialogTitle), picker.quantity);
    await press('OK');
    expect(Toasts.current()?.message).toBe('Pilih jam terlebih dahulu');

    await press('Pilih Jam');
    // With no earlier pick, the time picker starts at midnight.
    expect(fakeDateTimePicker.requests).toEqual([{ initial: { hour: 0, minute: 0 } }]);
    await act(async () => fakeDateTimePicker.pickTime({ hour: 7, minute: 30 }));
    expect(screen.getByText('Jam : 07:30')).toBeTruthy();
    await press('OK');
    // The result is a tuple in a fixed order: the entry, the quantity as text, the time as
    // "HH:mm".
    await expect(closed).resolves.toEqual([picker.entry, picker.quantity, '07:30']);
    expect(routeNames()).toEqual(['SettingScreen']);
  });
});

describe('the quantity dialog', () => {
  it("starts every dialog empty, with the last pick as the picker's first time", async () => {
    replyPage(1, [foodEntry(1), foodEntry(2)]);
    await openPicker('SelectFoodScreen');
    await press('Makanan 1');
    await press('Pilih Jam');
    await act(async () => fakeDateTimePicker.pickTime({ hour: 19, minute: 5 }));
    expect(screen.getByText('Jam : 19:05')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Masukkan Kuantitas'), '1');

    // The card is marked `accessibilityViewIsModal`, so queries treat its sibling, the barrier, as
    // hidden unless told otherwise.
    fireEvent.press(screen.getByTestId('dialogBarrier', { includeHiddenElements: true }));
    await press('Makanan 2');
    expect(screen.getByText('Pilih Jam')).toBeTruthy();
    expect(screen.getByLabelText('Masukkan Kuantitas').props.value).toBe('');
    await press('Pilih Jam');
    // The earlier 19:05 only sets where the time picker starts; the new dialog itself has no time,
    // and cancelling leaves it that way.
    expect(fakeDateTimePicker.requests.at(-1)).toEqual({ initial: { hour: 19, minute: 5 } });
    await act(async () => fakeDateTimePicker.cancel());
    expect(screen.getByText('Pilih Jam')).toBeTruthy();
  });

  it("opens with a failed save's choice filled in, to be sent again", async () => {
    const food = foodEntry(501, 'Nasi Putih');
    replyPage(1, [food]);
    // With `retry` the dialog is open from the start, so no row is pressed before its field is
    // read.
    const { closed } = await openPicker('SelectFoodScreen', {
      retry: { item: food, quantity: '1.5', hour: '07:30' },
    });
    expect(screen.getByLabelText('Masukkan Kuantitas').props.value).toBe('1.5');
    await press('Jam : 07:30');
    expect(fakeDateTimePicker.requests).toEqual([{ initial: { hour: 7, minute: 30 } }]);
    await act(async () => fakeDateTimePicker.cancel());
    await press('OK');
    await expect(closed).resolves.toEqual([food, '1.5', '07:30']);
  });

  it('keeps the portion as it was when an edit is refused', async () => {
    replyPage(1, [foodEntry(1)]);
    await openPicker('SelectFoodScreen');
    await press('Makanan 1');
    const field = () => screen.getByLabelText('Masukkan Kuantitas');
    fireEvent.changeText(field(), '0');
    fireEvent.changeText(field(), '05');
    expect(field().props.value).toBe('0');
    fireEvent.changeText(field(), '0.');
    // `changeText` delivers a whole new text as one edit. A refused edit falls back to the text
    // before it, so the field keeps "0." and does not take the valid part "0.5".
    fireEvent.changeText(field(), '0.5.');
    expect(field().props.value).toBe('0.');
  });

  it('closes on a tap outside or the system back, leaving the picker with its search', async () => {
    replyPage(1, [foodEntry(1)]);
    // Two answers are needed: one for the page loaded on opening, one for the search for "mak".
    replyPage(1, [foodEntry(1)]);
    const { closed } = await openPicker('SelectFoodScreen');
    fireEvent.changeText(screen.getByPlaceholderText('Cari Makanan / Minuman'), 'mak');
    await settle();
    await press('Makanan 1');
    fireEvent.press(screen.getByTestId('dialogBarrier', { includeHiddenElements: true }));
    expect(screen.queryByText('Masukkan Kuantitas')).toBeNull();

    await press('Makanan 1');
    // The first back press is used up by the dialog, so the picker stays on the stack; the second
    // one closes the picker.
    pressSystemBack();
    expect(screen.queryByText('Masukkan Kuantitas')).toBeNull();
    expect(routeNames()).toEqual(['SettingScreen', 'SelectFoodScreen']);
    expect(screen.getByPlaceholderText('Cari Makanan / Minuman').props.value).toBe('mak');

    pressSystemBack();
    await expect(closed).resolves.toBeUndefined();
  });
});

describe('the catalogue list', () => {
  it('closes with no result on "Cancel"', async () => {
    replyPage(1, []);
    const { closed } = await openPicker('SelectFoodScreen');
    await press('Cancel');
    await expect(closed).resolves.toBeUndefined();
  });

  it('shades even rows, and asks for the next page from its footer', async () => {
    // The first argument is the total number of pages, so after these 20 rows page 1 of 2 is on
    // show and the footer appears.
    replyPage(2, entries(foodEntry, 1, 20));
    await openPicker('SelectFoodScreen');
    await layOutList();
    expect(screen.getByTestId('catalogueRow-0')).toHaveStyle({ backgroundColor: AppColors.zebra });
    expect(screen.getByTestId('catalogueRow-1')).toHaveStyle({ backgroundColor: AppColors.white });
    expect(screen.getByTestId('catalogueRow-2')).toHaveStyle({ backgroundColor: AppColors.zebra });

    replyPage(2, entries(foodEntry, 21, 3));
    fireEvent.press(screen.getByText('Loading More Data...'));
    await settle(NEXT_PAGE_DELAY_MS);
    // The list draws rows past its first batch a moment later.
    await settle(LIST_BATCH_MS);
    expect(askedPages().map((asked) => asked.page)).toEqual(['1', '2']);
    expect(screen.getByText('Makanan 23')).toBeTruthy();
    expect(screen.queryByText('Loading More Data...')).toBeNull();
  });

  it('offers a failed next page again from its footer, without a scroll', async () => {
    replyPage(2, entries(foodEntry, 1, 20));
    await openPicker('SelectFoodScreen');
    await layOutList();
    // Set after the first page is in, so the failure falls on the request for page 2.
    fakeHttp.fail('connection');
    fireEvent.press(screen.getByText('Loading More Data...'));
    await settle(NEXT_PAGE_DELAY_MS);
    expect(screen.queryByText('Loading More Data...')).toBeNull();

    replyPage(2, entries(foodEntry, 21, 3));
    await press('Gagal memuat. Ketuk untuk coba lagi');
    await settle(NEXT_PAGE_DELAY_MS);
    await settle(LIST_BATCH_MS);
    // Page 2 appears twice because a failed page does not count: `page` stays 1, and the retry
    // asks for 1 + 1 again.
    expect(askedPages().map((asked) => asked.page)).toEqual(['1', '2', '2']);
    expect(screen.getByText('Makanan 23')).toBeTruthy();
    expect(screen.queryByText('Gagal memuat. Ketuk untuk coba lagi')).toBeNull();
  });

  it('offers a failed first page again from its footer', async () => {
    fakeHttp.fail('connection');
    await openPicker('SelectFoodScreen');
    expect(screen.queryByText('Loading More Data...')).toBeNull();

    replyPage(1, [foodEntry(501, 'Nasi Putih')]);
    // A first page is retried without the next-page delay, so the plain `settle` inside `press` is
    // enough.
    await press('Gagal memuat. Ketuk untuk coba lagi');
    expect(askedPages().map((asked) => asked.page)).toEqual(['1', '1']);
    expect(screen.getByText('Nasi Putih')).toBeTruthy();
    expect(screen.queryByText('Gagal memuat. Ketuk untuk coba lagi')).toBeNull();
  });

  // The distance left to the end is 1300 - 700 - offset: an offset of 200 leaves 400, which must
  // not ask for a page, and 300 leaves 300, which must.
  const scrollTo = (offset: number) =>
    fireEvent.scroll(screen.getByTestId('catalogueList'), {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 400, height: 1300 },
        layoutMeasurement: { width: 400, height: 700 },
      },
    });

  it.each([
    [
      'its end notice comes',
      () => fireEvent(screen.getByTestId('catalogueList'), 'onEndReached', { distanceFromEnd: 0 }),
    ],
    ['it is scrolled near its end', () => scrollTo(300)],
  ])('asks for the next page when %s', async (_case, reachEnd) => {
    replyPage(2, entries(foodEntry, 1, 20));
    await openPicker('SelectFoodScreen');
    scrollTo(200);
    await settle(NEXT_PAGE_DELAY_MS);
    expect(askedPages()).toHaveLength(1);

    replyPage(2, entries(foodEntry, 21, 20));
    reachEnd();
    await settle(NEXT_PAGE_DELAY_MS);
    expect(askedPages().map((asked) => asked.page)).toEqual(['1', '2']);
    // Page 2 of 2 is now on show, so reaching the end again must send nothing.
    reachEnd();
    await settle(NEXT_PAGE_DELAY_MS);
    expect(askedPages()).toHaveLength(2);
  });

  it("draws an appended page's rows only, and a search answer's rows once", async () => {
    // A row calls `title` once per draw and looks it up on this object each time, so the spy's
    // calls count row draws.
    const renders = jest.spyOn(FOOD_ROW, 'title');
    const countsById = () => {
      const counts = new Map<string, number>();
      for (const [food] of renders.mock.calls) {
        const id = food.komposisi_pangan_id ?? '';
        counts.set(id, (counts.get(id) ?? 0) + 1);
      }
      // Clearing the calls makes each count cover only the draws since the one before.
      renders.mockClear();
      return counts;
    };
    replyPage(3, entries(foodEntry, 1, 20));
    await openPicker('SelectFoodScreen');
    await layOutList();
    expect([...countsById().values()]).toEqual(new Array(20).fill(1));

    replyPage(3, entries(foodEntry, 21, 20));
    fireEvent.press(screen.getByText('Loading More Data...'));
    await settle(NEXT_PAGE_DELAY_MS);
    // The list draws rows past its first batch a moment later.
    await settle(LIST_BATCH_MS);
    const appended = countsById();
    // Only ids 21 to 40 may appear: a key from 1 to 20 would mean that a row already on show was
    // drawn again.
    expect([...appended.keys()]).toEqual(entries((id) => String(id), 21, 20));
    expect([...appended.values()]).toEqual(new Array(20).fill(1));

    // Holding the answer keeps the search under way, which shows that starting one does not redraw
    // the old rows.
    const held = fakeHttp.hold();
    fireEvent.changeText(screen.getByPlaceholderText('Cari Makanan / Minuman'), 'nasi');
    await settle();
    expect(renders).not.toHaveBeenCalled();
    held.answer({ body: page(1, entries(foodEntry, 601, 4)) });
    await settle();
    // The end of loading and the new rows arrive in one notification, so each of the four rows is
    // drawn once, not twice.
    expect([...countsById().values()]).toEqual([1, 1, 1, 1]);
  });
});
