import { UserPreferences } from '@/data/sharedpreference/UserPreferences';
import { BaseViewModel } from '@/domain/commons/BaseViewModel';
import { printFailure } from '@/domain/commons/FailureHandler';
import type { PreActivityData } from '@/domain/models/PreActivityData';
import type { UserData } from '@/domain/models/response/ResponseLogin';
import { UserRepository } from '@/domain/repositories/UserRepository';
import { UserUsecase } from '@/domain/usecases/user/UserUsecase';
import { TextFieldController } from '@/ui/widgets/TextFieldController';

import { imtText } from './healthFormRules';
import type { PreActivityNavigator } from './PreActivityNavigator';

/** The health values of a new test, filled in advance from the stored participant. */
export class PreActivityViewModel extends BaseViewModel<PreActivityNavigator> {
  userData?: UserData;
  private _usecase?: UserUsecase;

  readonly nameController = new TextFieldController();
  readonly ageController = new TextFieldController();
  readonly weightController = new TextFieldController();
  readonly heightController = new TextFieldController();
  readonly bloodPressureController = new TextFieldController();
  readonly bloodSugarController = new TextFieldController();
  readonly cholesterolController = new TextFieldController();
  readonly imtController = new TextFieldController();

  private readonly _calculateImt = () => this.calculateImt();

  init(): void {
    this._usecase = new UserUsecase(new UserRepository(this.dioClient), new UserPreferences());
    void this.getUserData();
    this.weightController.addListener(this._calculateImt);
    this.heightController.addListener(this._calculateImt);
  }

  async getUserData(): Promise<void> {
    this.showLoading(true);
    try {
      this.userData = await this._usecase?.getUserData();
      if (this.userData) this.initData();
    } catch (failure) {
      // An unreadable stored record leaves the form empty, to be filled in by hand.
      printFailure(failure);
    } finally {
      this.showLoading(false);
    }
  }

  /** Weight and height run the IMT listener as they are set; the stored IMT is written last. */
  initData(): void {
    const peserta = this.userData?.peserta;
    if (!peserta) return;
    this.nameController.text = peserta.nama_lengkap ?? '';
    this.ageController.text = peserta.latest_usia ?? '';
    this.weightController.text = peserta.latest_berat_badan ?? '';
    this.heightController.text = peserta.latest_tinggi_badan ?? '';
    this.bloodPressureController.text = peserta.latest_tekanan_darah ?? '';
    this.bloodSugarController.text = peserta.latest_gula_darah ?? '';
    this.cholesterolController.text = peserta.latest_kolesterol ?? '';
    // Without a stored IMT the one computed from the prefilled values stays.
    if (peserta.imt !== undefined) this.imtController.text = peserta.imt;
  }

  calculateImt(): void {
    this.imtController.text = imtText(this.weightController.text, this.heightController.text);
  }

  /** The values exactly as they stand in the fields; the name and the IMT stay behind. */
  collectData(): PreActivityData {
    return {
      pesertaId: this.userData?.peserta?.peserta_id ?? '',
      usia: this.ageController.text,
      beratBadan: this.weightController.text,
      tinggiBadan: this.heightController.text,
      tekananDarah: this.bloodPressureController.text,
      gulaDarah: this.bloodSugarController.text,
      kolesterol: this.cholesterolController.text,
    };
  }

  override dispose(): void {
    [
      this.nameController,
      this.ageController,
      this.weightController,
      this.heightController,
      this.bloodPressureController,
      this.bloodSugarController,
      this.cholesterolController,
      this.imtController,
    ].forEach((controller) => controller.dispose());
    super.dispose();
  }
}
