/*
 * Shows one stored fitness test with a delete action in the app bar and one main button below the
 * detail. The activity from the props is handed to the view model in the constructor, and each
 * build reads it back from there. mainButtonOf picks the button for it, and the _actions table
 * leads a press to sharing, the manual-entry page, the retest or the two letter dialogs. Requests
 * run in the view model, which reports back through successUpload and successDelete.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors, appFont } from '@/constant/Theme';
import { BaseStateWidget } from '@/domain/commons/BaseStateWidget';
import { closeButton, closeThenButton } from '@/domain/commons/DialogStack';
import { printFailure } from '@/domain/commons/FailureHandler';
import { NavKey } from '@/domain/commons/NavKey';
import type { DetailHistoryScreenProps } from '@/domain/commons/RouteParams';
import { ScreenUtils } from '@/domain/commons/ScreenUtils';
import type { Activity } from '@/domain/models/response/Activity';
import type { ResponseUpload } from '@/domain/models/response/ResponseUpload';
import { HeartRating } from '@/ui/pages/homeComponent/history/HeartRating';
import { categoryOf } from '@/ui/pages/homeComponent/history/testState';
import { showWebPage } from '@/ui/pages/webviewScreen/openWebPage';
import { AppBarCustom } from '@/ui/widgets/AppBarCustom';
import { LoadingIndicatorOnly } from '@/ui/widgets/LoadingIndicator';

import type { DetailHistoryNavigator } from './DetailHistoryNavigator';
import { DetailHistoryViewModel } from './DetailHistoryViewModel';
import { ImageFieldController } from './ImageFieldController';
import { MainActionButton } from './MainActionButton';
import { type MainAction, mainButtonOf } from './mainButton';
import { RecommendationImageField } from './RecommendationImageField';
import { RouteImage } from './RouteImage';
import { RowInfoWidget } from './RowInfoWidget';
import { TEST_SCREENS, testMethodOf } from './testMethod';

export const DELETED_TOAST = 'Aktivitas Berhasil Dihapus';

const NOT_FIT_TITLE = 'MAAF ANDA BELUM LAYAK MELAKUKAN AKTIVITAS TEST KEBUGARAN SAAT INI';
const NOT_FIT_TEXT = [
  'KONSULTASI DENGAN DOKTER :',
  '• Pastikan dalam keadaan sehat',
  '• Tekanan darah < 140/90 mmHg',
  '• Penyakit Penyerta dalam kondisi terkontrol',
  '• Tidak ada keluhan pada otot dan sendi',
].join('\n');

/**
 * Only a missing value becomes "-": an empty string passes through unchanged and leaves the figure
 * blank.
 */
const orDash = (value: string | undefined): string => value ?? '-';
/** A value with its unit, or "-" without a value. */
const withUnit = (value: string | undefined, unit: string): string =>
  value === undefined ? '-' : `${value}${unit}`;

/**
 * One test of the history with one main action chosen by where the test stands: share the
 * result, enter it by hand, take the test again, or take it with a doctor's letter. It closes
 * with true once the test is deleted.
 */
export class DetailHistoryScreen
  extends BaseStateWidget<DetailHistoryScreenProps>
  implements DetailHistoryNavigator
{
  /**
   * Field initialisers run right after super(props), so the view model already exists when the
   * constructor body calls init.
   */
  private readonly _viewModel = this.bindViewModel(new DetailHistoryViewModel());

  constructor(props: DetailHistoryScreenProps) {
    super(props);
    // Has to happen before the first build, which reads the activity from the view model; init
    // also creates the use case that the delete and upload requests go through.
    this._viewModel.init(props.activity);
  }

  /**
   * Second half of the letter upload. uploadFile hands back the activity it was started with, so
   * the link is attached to that test even though the test screen has been opened meanwhile.
   */
  successUpload(response: ResponseUpload, activity: Activity): void {
    this._viewModel.updateRekomendasi(response.urlLink ?? '', activity).catch(printFailure);
  }

  /**
   * Reached only when the server's answer to the deletion is judged accepted; after an error the
   * detail stays open.
   */
  successDelete(): void {
    ScreenUtils.showToast(DELETED_TOAST);
    // The detail itself, even when a dialog opened meanwhile lies over it.
    this.closeScreen(true);
  }

  /**
   * An arrow property, because build passes it to the app bar as a bare callback and it still
   * needs its `this`. Nothing is sent until "Hapus" is pressed in the dialog.
   */
  deleteData = (): void => {
    ScreenUtils.showAlert({
      type: 'error',
      title: 'Hapus Aktivitas',
      text: 'Anda yakin ingin menghapus aktivitas ini?',
      buttons: [
        closeButton('Batal', AppColors.grey),
        closeThenButton('Hapus', AppColors.red, () => {
          this._viewModel.deleteActivity().catch(printFailure);
        }),
      ],
    });
  };

  /**
   * First of two dialogs for a participant who is not fit: the red button leads on to the upload
   * dialog, the grey one ends the flow here.
   */
  doTestWithRecomendation(activity: Activity): void {
    ScreenUtils.showAlert({
      type: 'error',
      title: NOT_FIT_TITLE,
      text: NOT_FIT_TEXT,
      buttons: [
        closeButton('Coba lagi nanti', AppColors.grey),
        closeThenButton('Test dengan rekomendasi dokter', AppColors.red, () =>
          this.openDialogUpload(activity),
        ),
      ],
    });
  }

  openDialogUpload(activity: Activity): void {
    // A new controller for each opening, so a picture from an earlier dialog is not carried over.
    // The image field and the Submit button share it, and Submit reads whatever it holds when
    // pressed.
    const field = new ImageFieldController();
    ScreenUtils.showAlert({
      type: 'info',
      title: 'Upload Surat Rekomendasi',
      text: 'Silahkan upload surat rekomendasi dari dokter dengan format JPG atau PNG',
      body: <RecommendationImageField field={field} />,
      buttons: [
        closeButton('Batal', AppColors.grey),
        // The app's dialogs lie over every screen, so this one goes before the test opens.
        closeThenButton('Submit', AppColors.materialGreen, () => this.checkState(activity, field)),
      ],
    });
  }

  /** The letter goes up in the background; the test opens at once, whatever becomes of it. */
  checkState(activity: Activity, field: ImageFieldController): void {
    // Not awaited. Without a picture uploadFile resolves at once and sends nothing, so the test
    // opens in that case too.
    this._viewModel.uploadFile(field.images, activity).catch(printFailure);
    this.showPageStartActivity(activity);
  }

  /** The test again, straight on its own screen, under the stored test's id and date. */
  showPageStartActivity(activity: Activity): void {
    // The stored method name selects the route: "Single Test" is lowercased, maps to school and
    // opens StartActivitySchoolScreen, while a missing name opens StartActivitySixMinsScreen.
    // Missing ids or dates travel as empty strings.
    NavKey.push(TEST_SCREENS[testMethodOf(activity.keterangan)], {
      pesertaAktivitasId: activity.peserta_aktivitas_id ?? '',
      pesertaId: activity.peserta_id ?? '',
      tanggalAktivitas: activity.tanggal_aktivitas ?? '',
    }).catch(printFailure);
  }

  actionUpdateTestData(): void {
    showWebPage(this._viewModel.manualEntryPage());
  }

  /**
   * The test can start by two routes, but one press uses just one of them. With earlier consent
   * the promise gives true and the `then` below opens the test; otherwise it gives false once the
   * dialog closes, and the callback opens the test if consent and permission are given.
   */
  private _retest(activity: Activity): void {
    this._viewModel
      .checkAgreedConsentLocation(() => this.showPageStartActivity(activity))
      .then((agreed) => {
        // Without this check the test would open even after the consent dialog was dismissed, and
        // a second time after an agreement.
        if (agreed) this.showPageStartActivity(activity);
      })
      .catch(printFailure);
  }

  /**
   * The Record type makes the compiler demand a handler for each MainAction, so a new action
   * cannot be added without one here.
   */
  private readonly _actions: Record<MainAction, (activity: Activity) => void> = {
    // Ignores the activity it is offered: shareActivity reads the view model's own, which is the
    // same object _onMainButton passes in.
    share: () => {
      this._viewModel.shareActivity().catch(printFailure);
    },
    manualEntry: () => this.actionUpdateTestData(),
    retest: (activity) => this._retest(activity),
    recommendation: (activity) => this.doTestWithRecomendation(activity),
  };

  private readonly _onMainButton = (action: MainAction) =>
    this._actions[action](this._viewModel.activity);

  renderDetail(activity: Activity) {
    // Without a category no hearts are drawn, but the result text beside them still appears, as
    // "-" if that is missing too.
    const category = categoryOf(activity);
    return (
      <View style={styles.card}>
        <View style={styles.header}>
          <View style={styles.who}>
            <Text style={styles.name}>{activity.peserta_nama_lengkap}</Text>
            <Text style={styles.date}>{`Tanggal : ${activity.date_created ?? ''}`}</Text>
          </View>
          <View style={styles.rating}>
            {category !== undefined && <HeartRating category={category} />}
            <Text style={styles.category}>{orDash(activity.hasil_akhir)}</Text>
          </View>
        </View>
        <View style={styles.divider} />
        <Text style={styles.heading}>Detail Kebugaran</Text>
        <RowInfoWidget
          label1="Usia"
          value1={orDash(activity.usia)}
          label2="Berat Badan"
          value2={withUnit(activity.berat_badan, 'Kg')}
          label3="Tinggi Badan"
          value3={withUnit(activity.tinggi_badan, 'Cm')}
        />
        <RowInfoWidget
          label1="Waktu Tempuh"
          value1={orDash(activity.waktu_jarak_tempuh)}
          label2="Vo2Max"
          value2={orDash(activity.vomax)}
          label3="Status Layak"
          value3={orDash(activity.status_layak)}
        />
        <RowInfoWidget
          label1="Jarak Tempuh"
          value1={orDash(activity.jarak_tempuh)}
          label2="Metode"
          value2={orDash(activity.keterangan)}
          label3=""
          value3=""
        />
        <RowInfoWidget
          label1="Tekanan Darah"
          value1={orDash(activity.tekanan_darah)}
          label2="Gula Darah"
          value2={orDash(activity.gula_darah)}
          label3="Kolesterol"
          value3={orDash(activity.kolesterol)}
        />
        <RouteImage mapUrl={activity.map_url} mapPolyline={activity.map_polyline} />
      </View>
    );
  }

  /**
   * The button sits outside the ScrollView and so stays in view while the detail scrolls. The
   * loading indicator comes last in the body, which draws it above its siblings where they
   * overlap.
   */
  build() {
    const activity = this._viewModel.activity;
    return (
      <View style={styles.page} testID="detailHistoryScreen">
        {AppBarCustom.buildAppBarActionTitle('Detail History', 'Hapus', this.deleteData)}
        <View style={styles.body}>
          <ScrollView style={styles.scroll}>{this.renderDetail(activity)}</ScrollView>
          <MainActionButton button={mainButtonOf(activity)} onPress={this._onMainButton} />
          {this._viewModel.isLoading && <LoadingIndicatorOnly />}
        </View>
      </View>
    );
  }
}

/**
 * `who` takes the width the rating leaves free, so a long name wraps instead of pushing the rating
 * out of the header row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  scroll: { flex: 1 },
  card: { padding: 16 },
  header: { flexDirection: 'row', justifyContent: 'space-between' },
  who: { flex: 1, paddingRight: 8 },
  name: { ...appFont(14, 'semiBold'), color: AppColors.black },
  date: { ...appFont(12), color: AppColors.greyText, marginTop: 4 },
  rating: { alignItems: 'flex-end' },
  category: { ...appFont(14, 'semiBold'), color: AppColors.black, marginTop: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.grey, marginTop: 16 },
  heading: { ...appFont(16, 'semiBold'), color: AppColors.black, marginTop: 16 },
});
