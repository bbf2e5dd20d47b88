import { createRef } from 'react';

import { AppColors } from '@/constant/Theme';
import { closeButton, type DialogButton } from '@/domain/commons/DialogStack';
import { ScreenUtils } from '@/domain/commons/ScreenUtils';
import { goHomeToHistory } from '@/ui/pages/home/goHome';

import { CancelKeywordForm, type CancelKeywordFormHandle } from './CancelKeywordForm';

export const RESULT_TITLE = 'Test Kebugaran Selesai';

const homeButton = (color: string): DialogButton => ({
  label: 'OK',
  color,
  onPress: goHomeToHistory,
});

/** The result: only its red "OK" (home) or the system back closes it. */
export function showResultDialog(message: string): void {
  ScreenUtils.showAlert({
    type: 'success',
    title: RESULT_TITLE,
    text: message,
    buttons: [homeButton(AppColors.red)],
    dismissible: false,
    closesOnSystemBack: true,
  });
}

/**
 * An error alert whose "OK" leads home, or only closes when it does not `leadsHome`; closed
 * otherwise, it leaves the participant on the test.
 */
export function showTestErrorAlert(title: string, text: string, leadsHome: boolean): void {
  const ok = leadsHome ? homeButton(AppColors.primary) : closeButton('OK', AppColors.primary);
  ScreenUtils.showAlert({ type: 'error', title, text, buttons: [ok] });
}

/** The cancel dialog: the typed keyword, in any letter case, leads home; the run goes on behind it. */
export function showCancelDialog(cancel: { title: string; text: string; keyword: string }): void {
  const form = createRef<CancelKeywordFormHandle>();
  ScreenUtils.showAlert({
    type: 'warning',
    title: cancel.title,
    text: cancel.text,
    body: <CancelKeywordForm ref={form} keyword={cancel.keyword} onConfirmed={goHomeToHistory} />,
    buttons: [
      closeButton('Cancel', AppColors.primary),
      { label: 'OK', color: AppColors.red, onPress: () => form.current?.submit() },
    ],
  });
}
