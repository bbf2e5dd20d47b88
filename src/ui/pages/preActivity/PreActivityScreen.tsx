/*
 * Shows the participant's health values as a form and, on "KIRIM DATA", opens the matching PAR-Q
 * questionnaire with them. The view model reads the stored record after mounting and owns one text
 * controller per field; the screen only ties those controllers to a fixed list of field
 * descriptions. Sending first runs the shared form rules over the current texts, then picks the
 * route from the participant and pushes it with the collected values. Because the texts live in
 * the controllers and not in the inputs, they can be filled while the loading indicator stands in
 * place of the form.
 */
import { StyleSheet, Text, View, ScrollView } from 'react-native';

import { AppColors, appFont } from '@/constant/Theme';
import { BaseStateWidget } from '@/domain/commons/BaseStateWidget';
import { printFailure } from '@/domain/commons/FailureHandler';
import { NavKey } from '@/domain/commons/NavKey';
import { ScreenUtils } from '@/domain/commons/ScreenUtils';
import { AppBarCustom } from '@/ui/widgets/AppBarCustom';
import {
  ControlledTextField,
  type ControlledTextFieldProps,
} from '@/ui/widgets/ControlledTextField';
import { LoadingIndicatorOnly } from '@/ui/widgets/LoadingIndicator';
import { ParticipantPhoto } from '@/ui/widgets/ParticipantPhoto';
import { ScreenFrame } from '@/ui/widgets/ScreenFrame';

import { firstHealthFormFailure, parqRouteFor } from './healthFormRules';
import type { PreActivityNavigator } from './PreActivityNavigator';
import { PreActivityViewModel } from './PreActivityViewModel';

type FieldSpec = Omit<ControlledTextFieldProps, 'controller' | 'style'> & {
  /**
   * Also the React key of the field's block, so two fields must not share a label.
   */
  label: string;
  /**
   * A function of the view model, since the list is built once for the module, before any view
   * model exists.
   */
  controller: (viewModel: PreActivityViewModel) => ControlledTextFieldProps['controller'];
};

/**
 * The order here is the order on screen. Spec entries other than label and controller are passed
 * straight to the text field as props.
 */
const FIELDS: FieldSpec[] = [
  {
    label: 'Nama Peserta',
    hint: 'Nama Peserta',
    controller: (vm) => vm.nameController,
    displayOnly: true,
  },
  {
    label: 'Usia (Tahun)',
    hint: 'Usia',
    keyboard: 'number',
    maxLength: 2,
    controller: (vm) => vm.ageController,
  },
  {
    label: 'Berat Badan (Kg)',
    hint: 'Berat Badan',
    keyboard: 'number',
    maxLength: 3,
    controller: (vm) => vm.weightController,
  },
  {
    label: 'Tinggi Badan (Cm)',
    hint: 'Tinggi Badan',
    keyboard: 'number',
    maxLength: 3,
    controller: (vm) => vm.heightController,
  },
  {
    label: 'Tekanan Darah (1 bulan terakhir)',
    hint: 'Tekanan Darah Contoh: 120/90',
    // The text needs a "/", so no numeric keyboard is set. There is no length limit either:
    // "1200/80" can be typed and is refused only on sending.
    controller: (vm) => vm.bloodPressureController,
  },
  {
    label: 'Gula Darah (1 bulan terakhir)',
    hint: 'Gula Darah',
    keyboard: 'number',
    controller: (vm) => vm.bloodSugarController,
  },
  {
    label: 'Kolesterol (1 bulan terakhir)',
    hint: 'Kolesterol',
    keyboard: 'number',
    controller: (vm) => vm.cholesterolController,
  },
  {
    label: 'IMT',
    hint: 'IMT',
    keyboard: 'number',
    // Written by the view model alone: first computed from weight and height, then replaced by the
    // stored IMT if there is one, and computed again with each later change of either.
    controller: (vm) => vm.imtController,
    displayOnly: true,
  },
];

/** The health values confirmed before a new test; they travel on with the PAR-Q answers. */
export class PreActivityScreen extends BaseStateWidget implements PreActivityNavigator {
  private readonly _viewModel = this.bindViewModel(new PreActivityViewModel());

  override componentDidMount(): void {
    super.componentDidMount();
    // Returns before the record is read; the fields appear once the read has ended, whether it
    // succeeded or failed.
    this._viewModel.init();
  }

  /** "KIRIM DATA": the first failing check as a toast, else the questionnaire that fits. */
  showNextPage = (): void => {
    const viewModel = this._viewModel;
    // Only these three can hold the user back; age, blood sugar and cholesterol may be left empty.
    const failure = firstHealthFormFailure({
      weight: viewModel.weightController.text,
      height: viewModel.heightController.text,
      bloodPressure: viewModel.bloodPressureController.text,
    });
    if (failure !== undefined) {
      ScreenUtils.showToast(failure);
      return;
    }
    // Without a readable record the participant is undefined, which leads to the adult
    // questionnaire; the values then carry an empty pesertaId.
    const route = parqRouteFor(viewModel.userData?.peserta);
    // The texts are copied at this moment, so later edits in the form don't reach a questionnaire
    // already opened. A rejected push is printed, as nothing awaits it here.
    NavKey.push(route, { preActivityData: viewModel.collectData() }).catch(printFailure);
  };

  /**
   * The photo and the controllers are read from the view model on each build. A missing
   * participant simply gives the photo an undefined foto.
   */
  build() {
    const viewModel = this._viewModel;
    return (
      <ScreenFrame
        appBar={AppBarCustom.buildAppBarActionTitle(
          'Data Kesehatan',
          'KIRIM DATA',
          this.showNextPage,
        )}
      >
        {viewModel.isLoading ? (
          <LoadingIndicatorOnly />
        ) : (
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <View style={styles.photo}>
              <ParticipantPhoto foto={viewModel.userData?.peserta?.foto} size={100} />
            </View>
            {FIELDS.map(({ label, controller, ...field }) => (
              <View key={label} style={styles.fieldBlock}>
                <Text style={styles.label}>{label}</Text>
                <ControlledTextField {...field} controller={controller(viewModel)} />
              </View>
            ))}
          </ScrollView>
        )}
      </ScreenFrame>
    );
  }
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  photo: { alignItems: 'center', marginBottom: 16 },
  fieldBlock: { marginBottom: 12 },
  label: { ...appFont(14, 'semiBold'), color: AppColors.black, marginBottom: 6 },
});
