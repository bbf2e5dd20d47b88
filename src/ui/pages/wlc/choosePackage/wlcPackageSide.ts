/*
 * Holds what the shared package screens need for WLC: the two server calls, the texts, the routes
 * and the accept colour. The list and detail classes pass this one object to their base classes.
 */
import { AppColors } from '@/constant/Theme';
import type { WLCPackage } from '@/domain/models/response/wlc/WLCPackage';
import { WLCRepository } from '@/domain/repositories/WLCRepository';
import { WLCUsecase } from '@/domain/usecases/wlc/WLCUsecase';
import type { PackageSide } from '@/ui/pages/challenge/packages/PackageSide';

/** The weight-loss challenge's package screens. */
export const WLC_PACKAGES: PackageSide<WLCPackage> = {
  calls(dioClient) {
    // One use case per client serves both functions, and each is a closure, so it can be passed on
    // without its object.
    const usecase = new WLCUsecase(new WLCRepository(dioClient));
    return {
      getPackages: () => usecase.getWLCPackage(),
      postPackage: (pesertaId, paketId) => usecase.postWLCPackage(pesertaId, paketId),
    };
  },
  listTitle: 'Program Paket WLC',
  banner: 'assets/images/banner_image_wlc.jpg',
  detailRoute: 'WLCDetailPackageScreen',
  detailTitle: 'WLC Detail Paket',
  acceptLabel: 'Saya terima tantangan WLC ini',
  acceptColor: AppColors.primary,
  confirmTitle: 'Konfirmasi WLC',
  confirmText: 'Anda yakin ingin memilih tantangan paket WLC ini?',
  dailyLog: 'WLCScreen',
};
