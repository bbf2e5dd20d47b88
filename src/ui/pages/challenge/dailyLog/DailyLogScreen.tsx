import { format } from 'date-fns';
import type { ReactElement, ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { AppColors } from '@/constant/Theme';
import { BaseStateWidget } from '@/domain/commons/BaseStateWidget';
import { printFailure } from '@/domain/commons/FailureHandler';
import { FormatterDate } from '@/domain/commons/FormatterDate';
import type { PickerRetry } from '@/domain/commons/RouteParams';
import { ScreenUtils } from '@/domain/commons/ScreenUtils';
import type { Aktifitas } from '@/domain/models/response/wlc/summary/ResponseWLCSummary';
import { dateTimePicker, type TimeOfDay } from '@/platform/dateTimePicker';
import { timeOfDayOf } from '@/ui/pages/challenge/cataloguePicker/timeOfDayText';
import { AppBarCustom } from '@/ui/widgets/AppBarCustom';
import { LoadingIndicator } from '@/ui/widgets/LoadingIndicator';
import { ScreenFrame } from '@/ui/widgets/ScreenFrame';

import type { DaySummary } from './DailyLogCalls';
import { DateSelector, EntryCard, TopCard, type EntryRow } from './DailyLogCards';
import type { DailyLogNavigator } from './DailyLogNavigator';
import type { ActivityPickerRoute, DailyLogSettings } from './DailyLogSettings';
import type { DailyLogViewModel } from './DailyLogViewModel';
import { activityMinutes, hourText, itemHour, storedHour } from './dailyFigures';
import {
  showEditDialog,
  showEntryActions,
  type EditDialog,
  type EditField,
} from './dailyLogDialogs';
import { Drafts } from './Drafts';
import { validateDataDaily, validateQuantity, validateTotalStep } from './dailyValidation';
import { ACTIVITY_KIND, type PickerResult, type ShownDay } from './dailyRequests';
import { dayWindow } from './dayWindow';
import { bodyMeasureField, digitsField } from './inputFilters';
import { DailyStepPoller } from './DailyStepPoller';
import { stepDevices } from './stepDevices';

const FIRST_DAY = new Date(1901, 0, 1);
const LAST_DAY = new Date(2100, 0, 1);
const MIDNIGHT: TimeOfDay = { hour: 0, minute: 0 };

/** A picker's closing value as the three values a log saves, or nothing. */
export function asPickerResult(value: unknown): PickerResult | undefined {
  if (!Array.isArray(value) || value.length !== 3) return undefined;
  const [entry, quantity, hour] = value as unknown[];
  if (typeof entry !== 'object' || entry === null) return undefined;
  if (typeof quantity !== 'string' || typeof hour !== 'string') return undefined;
  return [entry, quantity, hour];
}

/** What was typed into an edit dialog. */
interface TypedInput {
  values: string[];
  hour?: string;
}

/** An edit dialog whose "OK" saves, answering whether the server took it. */
type SavingDialog = Omit<EditDialog, 'confirm'> & {
  save(values: string[], hour: string | undefined): Promise<boolean>;
};

const retryOf = ([item, quantity, hour]: PickerResult): PickerRetry => ({ item, quantity, hour });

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
  readonly stepPoller: DailyStepPoller;
  /** The time the time picker opens at: the edited entry's hour, or the last one picked. */
  selectedTime: TimeOfDay = MIDNIGHT;
  pickedHour?: string;
  pickedMinute?: string;
  activityHour?: string;
  /** The input of failed edits, by dialog, and the choices of failed adds, by card. */
  private readonly _typed = new Drafts<TypedInput>();
  private readonly _picks = new Drafts<PickerRetry>();
  private readonly _appBar: ReactElement;

  constructor(
    props: object,
    protected readonly settings: DailyLogSettings,
    viewModel: VM,
  ) {
    super(props);
    this._viewModel = this.bindViewModel(viewModel);
    this.stepPoller = new DailyStepPoller(settings.steps, viewModel, stepDevices);
    this._appBar = AppBarCustom.buildAppBar(settings.title);
  }

  componentDidMount(): void {
    super.componentDidMount();
    this._viewModel.init();
    this.stepPoller.start();
  }

  componentWillUnmount(): void {
    this.stepPoller.dispose();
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

  errorSaveEntry(message: string | undefined): void {
    ScreenUtils.showToast(message ?? 'Gagal Update');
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
        if (picked === null) return;
        const day = format(picked, 'yyyy-MM-dd');
        if (day !== this._viewModel.selectedDate) this._viewModel.selectDay(day);
      })
      .catch(printFailure);
  };

  readonly editDailyData = (): void => {
    const shown = this._viewModel.dayShown();
    const { rekap } = shown;
    this.showSavingDialog(`daily ${shown.day}`, {
      title: 'Edit Informasi',
      fields: [
        this.labelledField('Berat Badan (kg)', rekap?.wlc_harian_berat_badan, bodyMeasureField),
        this.labelledField(
          'Lingkar Pinggang (cm)',
          rekap?.wlc_harian_lingkar_pinggang,
          bodyMeasureField,
        ),
      ],
      check: ([weight, waist]) => validateDataDaily(weight, waist),
      save: ([weight, waist]) => this._viewModel.updateDataDaily(weight, waist, shown),
    });
  };

  readonly editTotalStep = (): void => {
    const shown = this._viewModel.dayShown();
    const { rekap } = shown;
    this.showSavingDialog(`steps ${shown.day}`, {
      title: 'Edit Jumlah Langkah',
      fields: [this.labelledField('Jumlah Langkah', rekap?.wlc_harian_langkah, digitsField(5))],
      check: ([steps]) => validateTotalStep(steps),
      save: ([steps]) => {
        this.stepPoller.totalStep = Number(steps);
        return this._viewModel.updateTotalStep(steps, { shown });
      },
    });
  };

  editActivity(activity: Aktifitas): void {
    const shown = this._viewModel.dayShown();
    showEntryActions({
      title: 'Edit Inputan Aktifitas',
      text: `Pilih aksi untuk aktifitas ${activity.nama_aktifitas ?? ''}`,
      changeLabel: 'Ubah Durasi',
      onDelete: () => this.deleteFood(activity.wlc_aktifitas_id),
      onChange: () => this.selectDataActivity(activity, shown),
    });
  }

  /** The duration edit of an activity of the day `shown` when the edit began. */
  selectDataActivity(activity: Aktifitas, shown: ShownDay = this._viewModel.dayShown()): void {
    this.activityHour = this.startHour(activity.waktu_aktifitas);
    this.showQuantityDialog(`activity ${activity.wlc_aktifitas_id ?? ''}`, {
      title: 'Ubah Durasi',
      field: {
        name: 'Durasi',
        suffix: ' Per 10 Menit',
        initial: activity.aktifitas_fisik_durasi ?? '',
        filter: digitsField(4),
      },
      hour: this.activityHour,
      save: (duration, hour) => {
        this.activityHour = hour;
        return this._viewModel.updateDataActivity(activity, hour, duration, shown);
      },
    });
  }

  /** The change of an entry's quantity and hour; "OK" needs both. */
  protected showQuantityDialog(
    key: string,
    options: {
      title: string;
      field: EditField;
      hour: string | undefined;
      save: (quantity: string, hour: string) => Promise<boolean>;
    },
  ): void {
    this.showSavingDialog(key, {
      title: options.title,
      fields: [options.field],
      hour: { initial: options.hour, pick: () => this.openTimePicker() },
      check: ([quantity], hour) => validateQuantity(quantity, hour),
      save: ([quantity], hour) => options.save(quantity, hour ?? ''),
    });
  }

  /**
   * An edit dialog that opens with the input of its last failed save, if any, and keeps what was
   * typed when this save fails too, so that nothing typed is lost.
   */
  private showSavingDialog(key: string, dialog: SavingDialog): void {
    const typed = this._typed.take(key);
    const hour = typed ? typed.hour : dialog.hour?.initial;
    if (typed?.hour !== undefined) this.selectedTime = timeOfDayOf(typed.hour) ?? this.selectedTime;
    showEditDialog({
      ...dialog,
      fields: dialog.fields.map((field, index) => ({
        ...field,
        initial: typed?.values[index] ?? field.initial,
      })),
      hour: dialog.hour && { ...dialog.hour, initial: hour },
      confirm: (values, picked) => {
        const saving = dialog.save(values, picked);
        this._typed.keepUnlessSaved(key, { values, hour: picked }, saving).catch(printFailure);
      },
    });
  }

  /** Opens the time picker at `selectedTime`; answers the picked hour "HH:mm", or nothing. */
  async openTimePicker(): Promise<string | undefined> {
    const picked = await dateTimePicker.pickTime({ initial: this.selectedTime });
    if (picked === null) return undefined;
    this.selectedTime = picked;
    this.pickedHour = String(picked.hour);
    this.pickedMinute = String(picked.minute);
    return hourText(picked.hour, picked.minute);
  }

  readonly navigateToAddActivity = (): void => {
    this.addFromPicker(this.settings.activityCard.picker, ACTIVITY_KIND, (result, shown) =>
      this._viewModel.saveData(result, ACTIVITY_KIND, shown),
    );
  };

  /**
   * Pushes a card's picker and saves its choice to the day shown when it was pushed. A choice
   * whose save failed is handed to the card's next picker, which opens its dialog with it.
   */
  protected addFromPicker(
    route: 'SelectFoodScreen' | ActivityPickerRoute,
    card: string,
    save: (result: PickerResult, shown: ShownDay) => Promise<boolean>,
  ): void {
    const shown = this._viewModel.dayShown();
    this.push(route, { retry: this._picks.take(card) })
      .then((value) => {
        const result = asPickerResult(value);
        if (result === undefined) return undefined;
        return this._picks.keepUnlessSaved(card, retryOf(result), save(result, shown));
      })
      .catch(printFailure);
  }

  /** The hour an edit starts from; the time picker then opens at it. */
  protected startHour(waktuAktifitas: string | undefined): string | undefined {
    const hour = storedHour(waktuAktifitas);
    this.selectedTime = timeOfDayOf(hour) ?? MIDNIGHT;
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

  renderItemActivity(activity: Aktifitas, index: number): EntryRow {
    const minutes = activityMinutes(activity.aktifitas_fisik_durasi);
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

  /** The day the figures belong to. */
  private shownDateText(): string {
    const { day } = this._viewModel.dayShown();
    try {
      return FormatterDate.parseToReadableSecondaryLocal(day);
    } catch {
      return day;
    }
  }

  build() {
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
