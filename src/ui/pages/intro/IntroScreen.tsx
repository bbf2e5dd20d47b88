import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/constant/Theme';
import { printFailure } from '@/domain/commons/FailureHandler';
import { UserUsecase } from '@/domain/usecases/user/UserUsecase';
import { Pager, type PagerHandle } from '@/platform/pager';
import {
  openStartScreen,
  readStoredFlag,
  signedInOrLogin,
} from '@/ui/pages/splashscreen/startScreen';

import { IntroControls } from './IntroControls';
import { INTRO_PAGES } from './introPages';
import { IntroPageView } from './IntroPageView';

const LAST_PAGE = INTRO_PAGES.length - 1;

/**
 * The introduction's done action: home when a participant is stored, else the login. The flag
 * is stored after the next screen has opened, so an app that ends in between shows it again.
 */
export async function onIntroEnd(usecase: UserUsecase = new UserUsecase()): Promise<void> {
  const hasUserId = await readStoredFlag(() => usecase.hasUserId());
  openStartScreen(signedInOrLogin(hasUserId));
  await usecase.setAlreadySeenIntro();
}

/** Five pages about the programme and the Rockport method. */
export function IntroScreen() {
  const pager = useRef<PagerHandle>(null);
  const [page, setPage] = useState(0);
  const onSkip = useCallback(() => pager.current?.setPage(LAST_PAGE), []);
  const onNext = useCallback(() => pager.current?.setPage(page + 1), [page]);
  const onDone = useCallback(() => {
    onIntroEnd().catch(printFailure);
  }, []);
  return (
    <View style={styles.screen} testID="introScreen">
      <Pager ref={pager} style={styles.pager} onPageSelected={setPage}>
        {INTRO_PAGES.map((introPage, index) => (
          <IntroPageView key={index} page={introPage} />
        ))}
      </Pager>
      <IntroControls
        page={page}
        pageCount={INTRO_PAGES.length}
        onSkip={onSkip}
        onNext={onNext}
        onDone={onDone}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  pager: { flex: 1 },
});
