/*
 * Holds what sets the exercise challenge apart in the shared package screens: its requests,
 * wording, colours and routes. The list and the detail both take this one object, so a change here
 * reaches both.
 */
import { AppColors } from '@/constant/Theme';
import type { EXCPackage } from '@/domain/models/response/exc/EXCPackage';
import { EXCRepository } from '@/domain/repositories/EXCRepository';
import { EXCUsecase } from '@/domain/usecases/exc/EXCUsecase';
import type { PackageSide } from '@/ui/pages/challenge/packages/PackageSide';

/** The exercise challenge's package screens. */
export const EXC_PACKAGES: PackageSide<EXCPackage> = {
  // One use case is built per call and shared by both functions through the closure.
  calls(dioClient) {
    const usecase = new EXCUsecase(new EXCRepository(dioClient));
    return {
      getPackages: () => usecase.getEXCPackage(),
      postPackage: (pesertaId, paketId) => usecase.postEXCPackage(pesertaId, paketId),
    };
  },
  listTitle: 'Program Exercise Challenge',
  banner: 'assets/images/banner_image_exc.jpg',
  detailRoute: 'EXCDetailPackageScreen',
  detailTitle: 'Exercise Challenge Detail',
  acceptLabel: 'Saya terima Exercise Challenge ini',
  acceptColor: AppColors.green,
  confirmTitle: 'Konfirmasi Exercise Challenge',
  confirmText: 'Anda yakin ingin memilih tantangan ini?',
  // Only logs the chosen package; a missing id is printed as "null".
  afterConfirm(paketId) {
    console.log(`paket exc = ${paketId ?? 'null'}`);
  },
  dailyLog: 'EXCScreen',
};
