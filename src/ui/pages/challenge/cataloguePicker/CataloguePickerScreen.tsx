/*
 * Shows one searchable, paged catalogue with a dialog for quantity and time over it, and hands the
 * result back through `NavKey.pop`. Settings supply the texts and calls that differ between
 * catalogues, while the view model holds the rows, the search text and the paging, which `build`
 * reads anew at each render. The screen's own state is just the open dialog: tapping a row sets
 * it, and confirming clears it and pops the picker with the choice. Dismissing the dialog, or a
 * system back while it is open, returns to the list.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, appFont } from '@/constant/Theme';
import type { BaseNavigator } from '@/domain/commons/BaseNavigator';
import { BaseStateWidget } from '@/domain/commons/BaseStateWidget';
import { printFailure } from '@/domain/commons/FailureHandler';
import { NavKey } from '@/domain/commons/NavKey';
import type { CataloguePickerProps } from '@/domain/commons/RouteParams';
import { dateTimePicker, type TimeOfDay } from '@/platform/dateTimePicker';
import { LoadingIndicator } from '@/ui/widgets/LoadingIndicator';

import { CatalogueList } from './CatalogueList';
import type { CataloguePickerSettings } from './CataloguePickerSettings';
import type { CataloguePickerViewModel } from './CataloguePickerViewModel';
import { CatalogueSearchBar } from './CatalogueSearchBar';
import { QuantityDialog } from './QuantityDialog';
import { timeOfDayOf, timeOfDayText } from './timeOfDayText';

interface PickerState<T> {
  /** The entry whose quantity dialog is open, with what it opens filled in with. */
  dialog?: { item: T; id: number; quantity?: string; hour?: string };
}

/**
 * A full-page catalogue picker. It closes with nothing ("Cancel", the system back) or with
 * [the entry as parsed, the quantity as typed, "HH:mm"]. Opened with a choice whose save failed,
 * it starts with that choice's dialog open and filled in, to be sent again.
 */
export abstract class CataloguePickerScreen<T>
  extends BaseStateWidget<CataloguePickerProps, PickerState<T>>
  implements BaseNavigator
{
  state: PickerState<T>;
  /** The time picker's first time: the last pick, kept for the screen's life. */
  selectedTime: TimeOfDay = { hour: 0, minute: 0 };
  protected readonly viewModel: CataloguePickerViewModel<T>;
  /**
   * Counts the dialogs opened by tapping, so the first gets id 1; id 0 is left to the dialog a
   * retry opens, and no two share a key.
   */
  private _dialogs = 0;

  constructor(
    props: CataloguePickerProps,
    private readonly settings: CataloguePickerSettings<T>,
    viewModel: CataloguePickerViewModel<T>,
  ) {
    super(props);
    // `super` has to run first, since `this` does not exist before it and the field initialisers
    // run as it returns.
    this.viewModel = this.bindViewModel(viewModel);
    const { retry } = props;
    // The log hands back only what this same picker chose.
    this.state = retry ? { dialog: { ...retry, item: retry.item as T, id: 0 } } : {};
    // Without a usable retry hour the field keeps its initial 00:00.
    this.selectedTime = timeOfDayOf(retry?.hour) ?? this.selectedTime;
  }

  /** A system back closes an open dialog, and only then the picker. */
  onSystemBack(): boolean {
    if (this.state.dialog === undefined) return false;
    this._closeDialog();
    return true;
  }

  /**
   * A new id at each tap mounts a fresh dialog, so text typed for one entry never shows up in the
   * next, even when the same row is tapped twice. Being a field, the function keeps its identity
   * between renders and the memoised list is not redrawn for it.
   */
  readonly selectData = (item: T): void => {
    this._dialogs += 1;
    this.setState({ dialog: { item, id: this._dialogs } });
  };

  /**
   * Resolves to undefined when the picker is left without a time, and `selectedTime` then stays as
   * it was.
   */
  readonly openTimePicker = async (): Promise<string | undefined> => {
    const picked = await dateTimePicker.pickTime({ initial: this.selectedTime });
    if (picked === null) return undefined;
    this.selectedTime = picked;
    return timeOfDayText(picked);
  };

  /**
   * The order of the three values is the contract with whoever opened the picker: entry, quantity,
   * hour.
   */
  addItem(item: T, quantity: string, hour: string): void {
    NavKey.pop([item, quantity, hour]);
  }

  /**
   * The entry is read before the dialog is closed, because closing clears the state it comes from.
   * With no dialog open nothing is popped.
   */
  private readonly _confirm = (quantity: string, hour: string): void => {
    const item = this.state.dialog?.item;
    this._closeDialog();
    if (item !== undefined) this.addItem(item, quantity, hour);
  };

  private readonly _closeDialog = (): void => this.setState({ dialog: undefined });

  private readonly _cancel = (): void => NavKey.pop();

  /**
   * The list ignores what this returns, so a rejection has to be caught here or it would go
   * unhandled.
   */
  private readonly _loadMore = (): void => {
    this.viewModel.loadMore().catch(printFailure);
  };

  buildSearchBar() {
    return (
      <CatalogueSearchBar
        controller={this.viewModel.searchController}
        hint={this.settings.searchHint}
        onCancel={this._cancel}
      />
    );
  }

  /**
   * `CatalogueList` is memoised: rows added in place to the same `listData` array, with the other
   * props unchanged, would not be drawn.
   */
  buildListAllData() {
    const { settings, viewModel } = this;
    return (
      <CatalogueList
        data={viewModel.listData}
        finished={viewModel.isFinished}
        failed={viewModel.pageFailed}
        texts={settings.row}
        idOf={settings.idOf}
        onSelect={this.selectData}
        onLoadMore={this._loadMore}
      />
    );
  }

  /**
   * Later siblings are drawn over earlier ones, so the loading indicator comes after the list and
   * the dialog comes last.
   */
  build() {
    const { dialog } = this.state;
    return (
      <View style={styles.page} testID="cataloguePicker">
        {this.buildSearchBar()}
        <View style={styles.body}>
          <Text style={styles.label}>{this.settings.listLabel}</Text>
          {this.buildListAllData()}
          <View style={styles.bottomGap} />
          {this.viewModel.isLoading && <LoadingIndicator />}
        </View>
        {dialog !== undefined && (
          <QuantityDialog
            key={dialog.id}
            initialQuantity={dialog.quantity}
            initialHour={dialog.hour}
            title={this.settings.dialogTitle}
            besideField={this.settings.besideField(dialog.item)}
            filter={this.settings.quantityFilter}
            openTimePicker={this.openTimePicker}
            onConfirm={this._confirm}
            onDismiss={this._closeDialog}
          />
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  label: { ...appFont(14), color: AppColors.greyText, marginHorizontal: 16, marginVertical: 12 },
  bottomGap: { height: 40 },
});
