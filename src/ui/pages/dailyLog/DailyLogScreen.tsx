/*
 * Forms the common base of the daily log screens: it draws the day held by the view model and
 * turns edits into view model calls. Dialogs validate their values before confirming them, and
 * pickers pushed as routes have their closing value checked before it is saved. Mounting starts
 * the view model and then the step reading, which works on that same view model; unmounting ends
 * the reading first. Subclasses supply the deletion and the cards under the day, while titles,
 * columns and labels come from the settings.
 */
import { format } from 'date-fns';
import type { ReactElement, ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { AppColors } from '@/constant/Theme';
import { BaseStateWidget } from '@/domain/commons/BaseStateWidget';
import { printFailure } from '@/domain/commons/FailureHandler';
import { FormatterDate } from '@/domain/commons/FormatterDate';
import { ScreenUtils } from '@/domain/commons/ScreenUtils';
import type { Aktifitas } from '@/domain/models/response/wlc/summary/ResponseWLCSummary';
import { dateTimePicker, type TimeOfDay } from '@/platform/dateTimePicker';
import { AppBarCustom } from '@/ui/widgets/AppBarCustom';
import { LoadingIndicator } from '@/ui/widgets/LoadingIndicator';
import { ScreenFrame } from '@/ui/widgets/ScreenFrame';

import type { DaySummary } from './DailyLogCalls';
import { DateSelector, EntryCard, TopCard, type EntryRow } from './DailyLogCards';
import type { DailyLogNavigator } from './DailyLogNavigator';
import type { ActivityPickerRoute, DailyLogSettings } from './DailyLogSettings';
import type { DailyLogViewModel } from './DailyLogViewModel';
import { activityMinutes, hourText, itemHour, storedHour } from './dailyFigures';
import { showEditDialog, showEntryActions, type EditField } from './dailyLogDialogs';
import { validateDataDaily, validateQuantity, validateTotalStep } from './dailyValidation';
import { ACTIVITY_KIND, type PickerResult } from './dailyRequests';
import { dayWindow } from './dayWindow';
import { bodyMeasureField, digitsField } from './inputFilters';
import { StepReading } from './StepReading';
import { stepDevices } from './stepDevices';

/**
 * Months count from 0 in `Date`, so the calendar runs from 1 January 1901 to 1 January 2100 in
 * local time.
 */
const FIRST_DAY = new Date(1901, 0, 1);
const LAST_DAY = new Date(2100, 0, 1);
/**
 * Where the time picker opens for an entry without a stored hour.
 */
const MIDNIGHT: TimeOfDay = { hour: 0, minute: 0 };

/** A picker's closing value as the three values a log saves, or nothing. */
export function asPickerResult(value: unknown): PickerResult | undefined {
  // A route can close with any value, such as the `true` of a system back, so the shape is tested
  // before use. `true` or `undefined` stops here, and `['x', '2', '08:00']` stops at the next test
  // because its entry is not an object.
  if (!Array.isArray(value) || value.length !== 3) return undefined;
  const [entry, quantity, hour] = value as unknown[];
  // `typeof null` is also "object", so null needs its own test. What the entry contains is not
  // checked.
  if (typeof entry !== 'object' || entry === null) return undefined;
  if (typeof quantity !== 'string' || typeof hour !== 'string') return undefined;
  return [entry, quantity, hour];
}

function timeOf(hour: string | undefined): TimeOfDay | undefined {
  if (hour === undefined) return undefined;
  // Reads fixed positions of "HH:mm": "07:05" gives hour 7 and minute 5. An hour written with one
  // digit would shift both parts.
  return { hour: Number(hour.slice(0, 2)), minute: Number(hour.slice(3, 5)) };
}

/**
 * A challenge's daily log: the shown day's recap, its entries and their edit dialogs, while the
 * day's steps are read. The system back closes it with `true`, on which its opener reloads; the
 * app-bar arrow closes it without a result.
 */
export abstract class DailyLogScreen<VM extends DailyLogViewModel<DailyLogNavigator>>
  extends BaseStateWidget
  implements DailyLogNavigator
{
  protected readonly _viewModel: VM;
  readonly stepReading: StepReading;
  /** The time the time picker opens at: the edited entry's hour, or the last one picked. */
  selectedTime: TimeOfDay = MIDNIGHT;
  pickedHour?: string;
  pickedMinute?: string;
  /**
   * Hour of the activity being edited: the stored one when its dialog opens, then the confirmed
   * one.
   */
  activityHour?: string;
  private readonly _appBar: ReactElement;

  constructor(
    props: object,
    protected readonly settings: DailyLogSettings,
    viewModel: VM,
  ) {
    super(props);
    this._viewModel = this.bindViewModel(viewModel);
    // Created here but started only on mount, so constructing the screen reads no steps.
    this.stepReading = new StepReading(settings.steps, viewModel, stepDevices);
    // Built once and reused by every `build`, so the title stays the one the settings had at
    // construction.
    this._appBar = AppBarCustom.buildAppBar(settings.title);
  }

  componentDidMount(): void {
    super.componentDidMount();
    // The view model is set going before the reading that reports to it.
    this._viewModel.init();
    this.stepReading.start();
  }

  componentWillUnmount(): void {
    // Ends the reading before the base class takes the screen down.
    this.stepReading.dispose();
    super.componentWillUnmount();
  }

  resultOnSystemBack(): unknown {
    return true;
  }

  successUpdateDaily(): void {
    ScreenUtils.showToast('Berhasil Update');
  }

  errorUpdateDaily(): void {
    ScreenUtils.showToast('Gagal Update');
  }

  successDelete(): void {
    ScreenUtils.showToast('Berhasil menghapus');
  }

  errorDelete(): void {
    ScreenUtils.showToast('Gagal menghapus');
  }

  /** Deletes a logged food or activity at once, without a question. */
  abstract deleteFood(wlcAktifitasId: string | undefined): void;

  /** The cards under the day, the activity card among them. */
  protected abstract buildCardsUnderDay(summary: DaySummary): ReactNode;

  readonly openCalendarPicker = (): void => {
    dateTimePicker
      .pickDate({
        initial: dayWindow(this._viewModel.shownDay()).start,
        first: FIRST_DAY,
        last: LAST_DAY,
      })
      .then((picked) => {
        // Null means the calendar closed without a choice; the shown day stays.
        if (picked === null) return;
        // Written as text, 5 March 2025 becomes "2025-03-05", which can be compared with
        // `selectedDate`. Picking the day already selected therefore starts nothing.
        const day = format(picked, 'yyyy-MM-dd');
        if (day !== this._viewModel.selectedDate) this._viewModel.selectDay(day);
      })
      .catch(printFailure);
  };

  readonly editDailyData = (): void => {
    // Read when the dialog opens, so the fields start from the summary of that moment. A value the
    // recap lacks starts as an empty field.
    const rekap = this._viewModel.summary?.rekap;
    showEditDialog({
      title: 'Edit Informasi',
      fields: [
        this.labelledField('Berat Badan (kg)', rekap?.wlc_harian_berat_badan, bodyMeasureField),
        this.labelledField(
          'Lingkar Pinggang (cm)',
          rekap?.wlc_harian_lingkar_pinggang,
          bodyMeasureField,
        ),
      ],
      // Values arrive in the order of `fields`, weight first and waist second. Reordering the
      // fields means reordering both callbacks, as the compiler would not notice two swapped
      // strings.
      check: ([weight, waist]) => validateDataDaily(weight, waist),
      confirm: ([weight, waist]) => {
        this._viewModel.updateDataDaily(weight, waist).catch(printFailure);
      },
    });
  };

  readonly editTotalStep = (): void => {
    const rekap = this._viewModel.summary?.rekap;
    showEditDialog({
      title: 'Edit Jumlah Langkah',
      fields: [this.labelledField('Jumlah Langkah', rekap?.wlc_harian_langkah, digitsField(5))],
      check: ([steps]) => validateTotalStep(steps),
      confirm: ([steps]) => {
        // The reading takes the new total at once, without waiting for the save: "7500" sets the
        // number 7500 here, while the view model gets the text itself.
        this.stepReading.totalStep = Number(steps);
        this._viewModel.updateTotalStep(steps).catch(printFailure);
      },
    });
  };

  editActivity(activity: Aktifitas): void {
    showEntryActions({
      title: 'Edit Inputan Aktifitas',
      text: `Pilih aksi untuk aktifitas ${activity.nama_aktifitas ?? ''}`,
      changeLabel: 'Ubah Durasi',
      onDelete: () => this.deleteFood(activity.wlc_aktifitas_id),
      onChange: () => this.selectDataActivity(activity),
    });
  }

  selectDataActivity(activity: Aktifitas): void {
    // `startHour` also sets `selectedTime`, so it runs before the dialog can open the time picker.
    this.activityHour = this.startHour(activity.waktu_aktifitas);
    this.showQuantityDialog({
      title: 'Ubah Durasi',
      field: {
        name: 'Durasi',
        suffix: ' Per 10 Menit',
        initial: activity.aktifitas_fisik_durasi ?? '',
        filter: digitsField(4),
      },
      hour: this.activityHour,
      confirm: (duration, hour) => {
        this.activityHour = hour;
        this._viewModel.updateDataActivity(activity, hour, duration).catch(printFailure);
      },
    });
  }

  /** The change of an entry's quantity and hour; "OK" needs both. */
  protected showQuantityDialog(options: {
    title: string;
    field: EditField;
    hour: string | undefined;
    confirm: (quantity: string, hour: string) => void;
  }): void {
    showEditDialog({
      title: options.title,
      fields: [options.field],
      hour: { initial: options.hour, pick: () => this.openTimePicker() },
      // `hour` is undefined as long as the entry had none and none was picked.
      check: ([quantity], hour) => validateQuantity(quantity, hour),
      confirm: ([quantity], hour) => options.confirm(quantity, hour ?? ''),
    });
  }

  /** Opens the time picker at `selectedTime`; answers the picked hour "HH:mm", or nothing. */
  async openTimePicker(): Promise<string | undefined> {
    // The picker closing without a choice leaves `selectedTime` and the picked parts as they were.
    const picked = await dateTimePicker.pickTime({ initial: this.selectedTime });
    if (picked === null) return undefined;
    this.selectedTime = picked;
    // Kept without padding: a pick of 07:05 stores "7" and "5" here, while the returned hour has
    // two digits in both parts.
    this.pickedHour = String(picked.hour);
    this.pickedMinute = String(picked.minute);
    return hourText(picked.hour, picked.minute);
  }

  readonly navigateToAddActivity = (): void => {
    this.pushPicker(this.settings.activityCard.picker)
      .then((result) => {
        // Returned so that a failed save rejects this chain and reaches the `catch` below.
        if (result) return this._viewModel.saveData(result, ACTIVITY_KIND);
        return undefined;
      })
      .catch(printFailure);
  };

  /** Pushes a picker and answers its choice, or nothing when it closed without one. */
  protected async pushPicker(
    route: 'SelectFoodScreen' | ActivityPickerRoute,
  ): Promise<PickerResult | undefined> {
    return asPickerResult(await this.push(route));
  }

  /** The hour an edit starts from; the time picker then opens at it. */
  protected startHour(waktuAktifitas: string | undefined): string | undefined {
    const hour = storedHour(waktuAktifitas);
    // Also clears the time left by an entry edited earlier: without a stored hour the picker opens
    // at 00:00, not at the previous pick.
    this.selectedTime = timeOf(hour) ?? MIDNIGHT;
    return hour;
  }

  private labelledField(
    label: string,
    initial: string | undefined,
    filter: EditField['filter'],
  ): EditField {
    return { label, name: label, initial: initial ?? '', filter };
  }

  buildCardTop(summary: DaySummary): ReactNode {
    return (
      <TopCard
        look={this.settings.topCard}
        persentase={summary.rekap?.persentase}
        columns={this.settings.topColumns(summary)}
        weight={summary.rekap?.wlc_harian_berat_badan}
        waist={summary.rekap?.wlc_harian_lingkar_pinggang}
        onEditSteps={this.editTotalStep}
        onEditDaily={this.editDailyData}
      />
    );
  }

  /**
   * `index` serves only as a fallback key for an entry without an id.
   */
  renderItemActivity(activity: Aktifitas, index: number): EntryRow {
    const minutes = activityMinutes(activity.aktifitas_fisik_durasi);
    // Decides which number stands out. With 30 minutes and a `kalori` of "120", the calories look
    // shows "120" as the figure and the minutes as detail; the other look shows the minutes as the
    // figure and no detail.
    const withCalories = this.settings.activityCard.figure === 'calories';
    return {
      key: activity.wlc_aktifitas_id ?? `activity-${index}`,
      hour: itemHour(activity.waktu_aktifitas),
      name: activity.nama_aktifitas ?? '',
      detail: withCalories ? `${minutes}  Menit` : undefined,
      figure: withCalories ? (activity.kalori ?? '0') : minutes,
      onEdit: () => this.editActivity(activity),
    };
  }

  /**
   * A summary without activities gives a card with no rows but still its add button. The total
   * comes from the view model, not from the rows drawn here.
   */
  buildCardActivity(summary: DaySummary): ReactNode {
    return (
      <EntryCard
        icon="assets/icons/ic_activity.svg"
        color={AppColors.blue}
        title="Aktifitas Olahraga"
        total={this._viewModel.calculateCaloriesActivity()}
        rows={(summary.aktifitas ?? []).map((activity, index) =>
          this.renderItemActivity(activity, index),
        )}
        buttonLabel={this.settings.activityCard.buttonLabel}
        onAdd={this.navigateToAddActivity}
      />
    );
  }

  private shownDateText(): string {
    // A day the formatter cannot parse is shown as its raw text, so a bad date does not stop the
    // whole screen from drawing.
    try {
      return FormatterDate.parseToReadableSecondaryLocal(this._viewModel.shownDay());
    } catch {
      return this._viewModel.shownDay();
    }
  }

  build() {
    // Loading hides the whole log, even when an earlier summary is still held. Once it ends
    // without a summary, only the frame and its app bar are drawn.
    const { isLoading, summary } = this._viewModel;
    return (
      <ScreenFrame appBar={this._appBar} testID="dailyLogScreen">
        {isLoading ? (
          <LoadingIndicator />
        ) : (
          summary && (
            <ScrollView>
              {this.buildCardTop(summary)}
              <DateSelector
                caption={this.settings.dayCaption}
                dateText={this.shownDateText()}
                onPress={this.openCalendarPicker}
              />
              {this.buildCardsUnderDay(summary)}
            </ScrollView>
          )
        )}
      </ScreenFrame>
    );
  }
}
