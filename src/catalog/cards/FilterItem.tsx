import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/core';
import { CustomText } from '@/ui';
import { choiceState } from '@/ui/a11yStates';

export interface FilterItemProps<V> {
  name: string;
  value: V;
  onPress?: (value: V) => void;
  active?: boolean;
  /** The removable form: only its close control responds. */
  closable?: boolean;
  testID?: string;
}

const CLOSE_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/** A chip that offers a filter value, or shows an applied one that can be removed. */
export function FilterItem<V>({
  name,
  value,
  onPress,
  active = false,
  closable = false,
  testID = 'filter-item',
}: FilterItemProps<V>) {
  const colors = useThemeColors();
  const look = [
    styles.chip,
    { backgroundColor: active ? colors.primary : colors.skeletonBone },
    closable ? styles.closable : null,
  ];
  const label = (
    <CustomText
      testID={`${testID}-name`}
      size={14}
      bold={active}
      color={active ? '#FFFFFF' : colors.text}
      opacity={active ? 1 : 0.7}
      lines={1}
    >
      {name}
    </CustomText>
  );

  if (closable) {
    return (
      <View testID={testID} style={look}>
        {label}
        <Pressable
          testID={`${testID}-close`}
          accessibilityRole="button"
          accessibilityLabel={`Quitar ${name}`}
          hitSlop={CLOSE_HIT_SLOP}
          onPress={() => onPress?.(value)}
          style={styles.close}
        >
          <Ionicons name="close" size={18} color={colors.icon} />
        </Pressable>
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      {...choiceState(active)}
      onPress={() => onPress?.(value)}
      style={look}
    >
      {label}
    </Pressable>
  );
}

export interface GenreChipProps {
  id: string;
  name: string;
  selected?: boolean;
  onToggle?: (id: string) => void;
  testID?: string;
}

/** A genre that can be switched on and off; a press hands back the genre's id. */
export function GenreChip({ id, name, selected = false, onToggle, testID }: GenreChipProps) {
  return (
    <FilterItem
      name={name}
      value={id}
      active={selected}
      closable={false}
      onPress={onToggle}
      testID={testID ?? `genre-chip-${id}`}
    />
  );
}

const styles = StyleSheet.create({
  chip: {
    height: 35,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 7,
    marginRight: 10,
    // The chip is one line high: a name too long for its row is cut inside it.
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closable: { marginBottom: 8 },
  close: { marginLeft: 5 },
});
