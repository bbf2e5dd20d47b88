import type { ReactNode } from 'react';

import { AppColors } from '@/constant/Theme';
import { printFailure } from '@/domain/commons/FailureHandler';
import type { Food } from '@/domain/models/response/wlc/summary/ResponseWLCSummary';
import type { DaySummary } from '@/ui/pages/challenge/dailyLog/DailyLogCalls';
import {
  EntryCard,
  MonitoringCard,
  type EntryRow,
} from '@/ui/pages/challenge/dailyLog/DailyLogCards';
import { DailyLogScreen } from '@/ui/pages/challenge/dailyLog/DailyLogScreen';
import type { DailyLogSettings } from '@/ui/pages/challenge/dailyLog/DailyLogSettings';
import { itemHour } from '@/ui/pages/challenge/dailyLog/dailyFigures';
import { showEntryActions } from '@/ui/pages/challenge/dailyLog/dailyLogDialogs';
import type { MealKind, ShownDay } from '@/ui/pages/challenge/dailyLog/dailyRequests';
import { decimalField } from '@/ui/pages/challenge/dailyLog/inputFilters';
import { weightLossColumns } from '@/ui/pages/challenge/dailyLog/topColumns';

import { monitoringPage } from './monitoringPage';
import type { WLCNavigator } from './WLCNavigator';
import { WLCViewModel } from './WLCViewModel';

export const WLC_SETTINGS: DailyLogSettings = {
  title: 'Weight Loss Challenge',
  dayCaption: 'Tanggal Kalori Harian',
  topCard: { color: AppColors.green, title: 'Kalori', titleSize: 18 },
  topColumns: weightLossColumns,
  activityCard: { buttonLabel: 'Tambah', picker: 'WLCSelectActivityScreen', figure: 'calories' },
  steps: { periodMs: 30_000, tag: 'WLC', promptsInstall: false },
};

/**
 * `list` and `total` are functions because the table is built once, when the module loads; each
 * render calls them with the summary and view model of that moment.
 */
interface MealCard {
  kind: MealKind;
  title: string;
  icon: string;
  list: (summary: DaySummary) => Food[] | undefined;
  total: (viewModel: WLCViewModel) => string;
}

const mealCard = (
  kind: MealKind,
  title: string,
  icon: string,
  total: (viewModel: WLCViewModel) => string,
): MealCard => ({
  kind,
  title,
  icon: `assets/icons/${icon}.svg`,
  // The kind doubles as the summary's field name: 'makan_siang' reads `summary.makan_siang`. A
  // kind that differs from its field would show the wrong rows.
  list: (summary) => summary[kind],
  total,
});

/**
 * The cards appear on the page in this order.
 */
const MEAL_CARDS: MealCard[] = [
  mealCard('sarapan', 'Sarapan', 'ic_morning', (viewModel) =>
    viewModel.calculateCaloriesBreakFast(),
  ),
  mealCard('makan_siang', 'Makan Siang', 'ic_sun', (viewModel) =>
    viewModel.calculateCaloriesLunch(),
  ),
  mealCard('makan_malam', 'Makan Malam', 'ic_moon', (viewModel) =>
    viewModel.calculateCaloriesDinner(),
  ),
  mealCard('snack', 'Snack', 'ic_snack', (viewModel) => viewModel.calculateCaloriesSnacks()),
];

/** The weight-loss challenge's daily log: the meals, the activities and the monitoring page. */
export class WLCScreen extends DailyLogScreen<WLCViewModel> implements WLCNavigator {
  /**
   * The hour last put into the quantity dialog or saved from it; unset until a food is first
   * edited.
   */
  foodHour?: string;

  constructor(props: object) {
    super(props, WLC_SETTINGS, new WLCViewModel());
  }

  deleteFood(wlcAktifitasId: string | undefined): void {
    this._viewModel.doDeleteWLC(wlcAktifitasId).catch(printFailure);
  }

  navigateToAddFood(kind: MealKind): void {
    this.addFromPicker('SelectFoodScreen', kind, (result, shown) =>
      this._viewModel.saveData(result, kind, shown),
    );
  }

  /**
   * An arrow field, since it is handed over bare as `onPress` and must keep its `this`. The
   * participant's id is read at the press, not when the card is drawn.
   */
  readonly navigateToMonitoring = (): void => {
    this.push('WebviewScreen', monitoringPage(this._viewModel.pesertaId)).catch(printFailure);
  };

  editFood(food: Food): void {
    const shown = this._viewModel.dayShown();
    showEntryActions({
      title: 'Edit Inputan Makanan',
      text: `Pilih aksi untuk makanan ${food.nama_komposisi_pangan ?? ''}`,
      changeLabel: 'Ubah Porsi',
      onDelete: () => this.deleteFood(food.wlc_aktifitas_id),
      onChange: () => this.selectData(food, shown),
    });
  }

  /** The portion edit of a food of the day `shown` when the edit began. */
  selectData(food: Food, shown: ShownDay = this._viewModel.dayShown()): void {
    this.foodHour = this.startHour(food.waktu_aktifitas);
    console.log(String(this.foodHour));
    this.showQuantityDialog(`food ${food.wlc_aktifitas_id ?? ''}`, {
      title: 'Ubah Kuantitas',
      field: {
        name: 'Kuantitas',
        suffix: ` X Per ${food.satuan_pangan ?? ''}`,
        initial: food.komposisi_pangan_porsi ?? '',
        filter: decimalField(4),
      },
      hour: this.foodHour,
      save: (portion, hour) => {
        this.foodHour = hour;
        return this._viewModel.updateData(food, hour, portion, shown);
      },
    });
  }

  /**
   * An entry without an id falls back to its place in the list as key, such as "food-2"; missing
   * texts become empty and missing calories "0".
   */
  renderItemFood(food: Food, index: number): EntryRow {
    return {
      key: food.wlc_aktifitas_id ?? `food-${index}`,
      hour: itemHour(food.waktu_aktifitas),
      name: food.nama_komposisi_pangan ?? '',
      detail: `${food.komposisi_pangan_porsi ?? ''} x ${food.satuan_pangan ?? ''}`,
      figure: food.kalori ?? '0',
      onEdit: () => this.editFood(food),
    };
  }

  /**
   * A meal with no list in the summary still gets its card, with no rows, so that a first food can
   * be added.
   */
  private buildMealCard(card: MealCard, summary: DaySummary): ReactNode {
    return (
      <EntryCard
        key={card.kind}
        icon={card.icon}
        color={AppColors.primary}
        title={card.title}
        total={card.total(this._viewModel)}
        rows={(card.list(summary) ?? []).map((food, index) => this.renderItemFood(food, index))}
        buttonLabel="Tambah"
        onAdd={() => this.navigateToAddFood(card.kind)}
      />
    );
  }

  buildMonitoring(): ReactNode {
    return <MonitoringCard onPress={this.navigateToMonitoring} />;
  }

  protected buildCardsUnderDay(summary: DaySummary): ReactNode {
    return (
      <>
        {MEAL_CARDS.map((card) => this.buildMealCard(card, summary))}
        {this.buildCardActivity(summary)}
        {this.buildMonitoring()}
      </>
    );
  }
}
