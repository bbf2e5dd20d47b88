/*
 * Shows the consultation form and passes what the participant does to the view model, which holds
 * the state. Typing, choosing a type and pressing the button each call the view model; build then
 * reads its fields again for the dropdown, the question field and the loading overlay. In the
 * other direction the view model calls the two navigator methods here, either after a new request
 * is stored or when it finds an earlier one, and the screen replaces its own route.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors, appFont } from '@/constant/Theme';
import { BaseStateWidget } from '@/domain/commons/BaseStateWidget';
import { printFailure } from '@/domain/commons/FailureHandler';
import { NavKey } from '@/domain/commons/NavKey';
import type { MasterChat } from '@/domain/models/chat/MasterChat';
import { AppBarCustom } from '@/ui/widgets/AppBarCustom';
import { Button } from '@/ui/widgets/Button';
import { LoadingIndicator } from '@/ui/widgets/LoadingIndicator';
import { ScreenFrame } from '@/ui/widgets/ScreenFrame';
import { SvgAsset } from '@/ui/widgets/SvgAsset';

import type { ChatNavigator } from './ChatNavigator';
import { ChatViewModel } from './ChatViewModel';
import { QuestionField } from './QuestionField';
import { QuestionTypeDropdown } from './QuestionTypeDropdown';

/**
 * It takes no props, so memo spares the banner and text a new render each time the form changes,
 * for example on every typed character.
 */
const ChatIntro = memo(function ChatIntro() {
  return (
    <>
      <View style={styles.banner}>
        <SvgAsset path="assets/images/chatting_banner.svg" width={240} height={180} />
      </View>
      <Text style={styles.intro}>
        Konsultasikan masalah Anda kepada konsultan kami, Anda memiliki 15 Menit waktu konsultasi.
      </Text>
    </>
  );
});

/**
 * Kept outside build so that the button gets the same object on every render.
 */
const buttonShape = { borderRadius: 8 };

/** The consultation request: a question type and a question; it resumes an earlier request. */
export class ChatScreen extends BaseStateWidget implements ChatNavigator {
  /**
   * Constructing the view model already starts its work: it reads the participant, asks for the
   * question types and looks for an earlier request.
   */
  private readonly _viewModel = this.bindViewModel(new ChatViewModel());

  toWaitingScreen(): void {
    // Without a route key there is no route to replace, so the call does nothing.
    const routeKey = this.routeKey;
    if (routeKey !== undefined) NavKey.replaceRoute(routeKey, 'WaitingChatScreen');
  }

  navigateToChatRoom(masterChat: MasterChat): void {
    const routeKey = this.routeKey;
    if (routeKey !== undefined) NavKey.replaceRoute(routeKey, 'ChatRoomScreen', { masterChat });
  }

  /**
   * Arrow fields keep this bound and stay the same functions across builds.
   */
  private readonly _onQuestion = (text: string) => this._viewModel.setQuestion(text);
  private readonly _onSelect = (name: string) => this._viewModel.selectQuestionType(name);
  /**
   * The view model handles a failed store itself and shows its message; the catch takes what is
   * thrown outside that, which would otherwise be an unhandled rejection.
   */
  private readonly _start = () => {
    this._viewModel.startConsultation().catch(printFailure);
  };

  build() {
    const viewModel = this._viewModel;
    return (
      <ScreenFrame appBar={AppBarCustom.buildAppBar('Pilih Jenis Konsultasi')} testID="chatScreen">
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <ChatIntro />
          <Text style={styles.heading}>Jenis Pertanyaan</Text>
          <QuestionTypeDropdown
            names={viewModel.questionTypeNames}
            selected={viewModel.selectedQuestionType}
            onSelect={this._onSelect}
          />
          <Text style={styles.heading}>Pertanyaan Anda</Text>
          <QuestionField
            value={viewModel.question}
            isValid={viewModel.isQuestionValid}
            onChangeText={this._onQuestion}
          />
          <View style={styles.button}>
            <Button
              label={<Text style={styles.buttonLabel}>Mulai Konsultasi</Text>}
              color={AppColors.primary}
              shape={buttonShape}
              padding={0}
              style={styles.buttonBox}
              onPress={this._start}
            />
          </View>
        </ScrollView>
        {viewModel.isLoading && <LoadingIndicator />}
      </ScreenFrame>
    );
  }
}

const styles = StyleSheet.create({
  content: { padding: 24 },
  banner: { alignItems: 'center', height: 180 },
  intro: { ...appFont(12), color: AppColors.black, textAlign: 'center', marginTop: 16 },
  heading: { ...appFont(14, 'bold'), color: AppColors.black, marginTop: 24 },
  button: { marginTop: 24 },
  buttonBox: { height: 52 },
  buttonLabel: { ...appFont(14, 'semiBold'), color: AppColors.white },
});
