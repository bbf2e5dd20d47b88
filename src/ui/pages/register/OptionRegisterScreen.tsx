/*
 * Lists the participant categories as cards and opens the registration web page of the one
 * pressed. The cards are drawn from the shared category table, so their order, texts and colours
 * are changed there and not here. A press hands the category's type to the screen, which asks its
 * view model for the page parameters and passes them to the web-page opener.
 */
import { memo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors, appFont } from '@/constant/Theme';
import { BaseStateWidget } from '@/domain/commons/BaseStateWidget';
import { AppBarCustom } from '@/ui/widgets/AppBarCustom';
import { ScreenFrame } from '@/ui/widgets/ScreenFrame';
import { showWebPage } from '@/ui/pages/webviewScreen/openWebPage';

import type { OptionRegisterNavigator } from './OptionRegisterNavigator';
import { OptionRegisterViewModel } from './OptionRegisterViewModel';
import { REGISTER_CATEGORIES, type RegisterCategory, type TypeRegister } from './TypeRegister';

/**
 * Memoized: a card renders again only when its category object or handler changes, and both stay
 * the same across builds of the screen. An untinted picture gets false in its style list, which
 * React Native ignores, and so keeps its own colours.
 */
const CategoryCard = memo(function CategoryCard(props: {
  category: RegisterCategory;
  /**
   * Receives the type, so one handler serves all cards and none needs a closure from the screen.
   */
  onPress: (type: TypeRegister) => void;
}) {
  const { category, onPress } = props;
  return (
    <Pressable
      onPress={() => onPress(category.type)}
      style={styles.card}
      android_ripple={{ color: 'rgba(0, 0, 0, 0.08)' }}
      accessibilityRole="button"
      testID={`register-${category.type}`}
    >
      <View style={[styles.box, { backgroundColor: category.boxColor }]}>
        <Image
          source={category.picture}
          style={[styles.picture, category.tinted && styles.tinted]}
          resizeMode="contain"
        />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{category.title}</Text>
        <Text style={styles.text}>{category.text}</Text>
      </View>
    </Pressable>
  );
});

/** The choice of participant category before the registration page. */
export class OptionRegisterScreen extends BaseStateWidget implements OptionRegisterNavigator {
  private readonly _viewModel = this.bindViewModel(new OptionRegisterViewModel());

  /**
   * An arrow function held in a field keeps its identity and its "this"; created inside build, it
   * would be new each time and defeat the cards' memo.
   */
  readonly displayRegisterPage = (type: TypeRegister): void => {
    showWebPage(this._viewModel.registerPage(type));
  };

  /**
   * Category types serve as React keys, so each type may appear only once in the table.
   */
  build() {
    return (
      <ScreenFrame appBar={AppBarCustom.buildAppBar('Pilih Kategori')}>
        <ScrollView contentContainerStyle={styles.list}>
          {REGISTER_CATEGORIES.map((category) => (
            <CategoryCard
              key={category.type}
              category={category}
              onPress={this.displayRegisterPage}
            />
          ))}
        </ScrollView>
      </ScreenFrame>
    );
  }
}

/**
 * The box is 100 by 100 with 16 of padding, which leaves 68 by 68 for the picture; "contain" fits
 * it in without cropping.
 */
const styles = StyleSheet.create({
  list: { padding: 12, backgroundColor: AppColors.white },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 12,
    backgroundColor: AppColors.white,
    borderRadius: 8,
    overflow: 'hidden',
    elevation: 2,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.15)',
  },
  box: { width: 100, height: 100, padding: 16 },
  picture: { width: '100%', height: '100%' },
  tinted: { tintColor: AppColors.white },
  texts: { flex: 1, marginLeft: 12, paddingRight: 12 },
  title: { ...appFont(14, 'bold'), color: AppColors.black },
  text: { ...appFont(12), color: AppColors.black, marginTop: 8 },
});
