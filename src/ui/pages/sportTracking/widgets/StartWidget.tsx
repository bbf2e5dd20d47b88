/*
 * Draws the card on which a sport type is picked and the activity started. It keeps no state: the
 * chosen type comes in as a prop, a press on a choice reports it to the parent, and the highlight
 * moves when the parent passes the new type back. The choices come from `getSportTypeData`, in the
 * order of that list.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, appFont } from '@/constant/Theme';
import { Button } from '@/ui/widgets/Button';
import { Icon, type IconName } from '@/ui/widgets/Icon';

import { getSportTypeData, type SportType } from '../model/SportType';

export interface StartWidgetProps {
  /**
   * Gets the whole entry from the list, not just its id, and is also called when the choice
   * already selected is pressed again.
   */
  onSelectSportType: (sportType: SportType) => void;
  /**
   * Undefined until a type is chosen; no choice is highlighted then.
   */
  sportType: SportType | undefined;
  /**
   * Called without arguments, and also while `sportType` is undefined, so the parent works from
   * its own record of the choice.
   */
  onStart: () => void;
}

// The choices' pictures, drawn rather than loaded, by the asset path each choice names.
const CHOICE_ICONS: Record<string, IconName> = {
  'assets/icons/ic_walk.png': 'directionsWalk',
  'assets/icons/ic_running.png': 'directionsRun',
  'assets/icons/ic_cycling.png': 'directionsBike',
};

/**
 * Read once when the module loads, so all renders share the same entries.
 */
const SPORT_TYPES = getSportTypeData();

/**
 * One pressable cell. An asset path that `CHOICE_ICONS` does not list falls back to the running
 * icon, so a new sport type still gets a picture. The selected state is also given to screen
 * readers.
 */
function Choice(props: {
  choice: SportType;
  selected: boolean;
  onSelect: (choice: SportType) => void;
}) {
  const { choice, selected } = props;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      style={styles.choice}
      onPress={() => props.onSelect(choice)}
    >
      <Icon
        name={CHOICE_ICONS[choice.icon] ?? 'directionsRun'}
        size={28}
        color={selected ? AppColors.materialGreen : AppColors.black}
      />
      <View style={styles.choiceGap} />
      <Text style={selected ? styles.selectedName : styles.name}>{choice.name}</Text>
    </Pressable>
  );
}

/** The card before the start: the three sport types and the round "MULAI". */
export const StartWidget = memo(function StartWidget(props: StartWidgetProps) {
  // A choice is matched by `id` rather than by object, so a `sportType` that is an equal copy of a
  // list entry still highlights it. The hairline is drawn before every cell but the first, which
  // puts it between neighbours only.
  return (
    <View style={styles.card}>
      <Text style={styles.title}>Pilih Jenis Aktivitas</Text>
      <View style={styles.divider} />
      <View style={styles.choices}>
        {SPORT_TYPES.map((choice, index) => (
          <View key={choice.id} style={styles.choiceCell}>
            {index > 0 && <View style={styles.verticalDivider} />}
            <Choice
              choice={choice}
              selected={choice.id === props.sportType?.id}
              onSelect={props.onSelectSportType}
            />
          </View>
        ))}
      </View>
      <View style={styles.divider} />
      <View style={styles.startRow}>
        <Button
          label={<Text style={styles.startLabel}>MULAI</Text>}
          color={AppColors.materialGreen}
          padding={0}
          shape={{ borderRadius: 42.5, borderWidth: 3, borderColor: LIME_ACCENT }}
          style={styles.start}
          onPress={props.onStart}
        />
      </View>
    </View>
  );
});

/**
 * This constant and `styles` stand below the components that use them. That works because they are
 * read only during a render, after the module has finished loading; a read at module level further
 * up would throw.
 */
const LIME_ACCENT = '#EEFF41';

/**
 * `start` is 85 on each side and the button's corner radius is 42.5, half of that, which makes it
 * a circle.
 */
const styles = StyleSheet.create({
  card: { padding: 16 },
  title: { ...appFont(14, 'bold'), color: AppColors.black, marginBottom: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.grey },
  verticalDivider: { width: StyleSheet.hairlineWidth, backgroundColor: AppColors.grey },
  choices: { flexDirection: 'row' },
  choiceCell: { flex: 1, flexDirection: 'row' },
  choice: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
  },
  choiceGap: { width: 3 },
  name: { ...appFont(12, 'semiBold'), color: AppColors.black },
  selectedName: { ...appFont(12, 'bold'), color: AppColors.red },
  startRow: { alignItems: 'center', paddingTop: 12 },
  start: { width: 85, height: 85 },
  startLabel: { ...appFont(13, 'semiBold'), color: AppColors.white },
});
