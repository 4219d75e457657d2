/*
 * Shows a list of options in a modal and hands the chosen one back to its owner. It holds no
 * state: `visible` and `current` come in as props, and a press is reported through `onPress` and
 * then `onClose`. The close button and the platform's own close request, such as Android's back
 * button, call `onClose` alone, so the choice stays as it was.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/core';

import { choiceState } from './a11yStates';
import { addOpacityToColor } from './addOpacityToColor';
import { CustomText } from './CustomText';

export interface ListFloatOption<V> {
  label: string;
  /**
   * Compared with `===` and turned into text for the key and test id, so plain strings or numbers
   * suit it best; an object matches only by reference.
   */
  value: V;
}

/**
 * `O` keeps the caller's own option type, so extra fields on an option are still typed when
 * `onPress` receives it.
 */
export interface ListFloatProps<V, O extends ListFloatOption<V> = ListFloatOption<V>> {
  visible: boolean;
  options?: readonly O[];
  current?: V;
  onPress: (option: O) => void;
  onClose: () => void;
  placeholder?: string;
}

/**
 * A full-screen picker: a centred, scrolling list of large labels over the dimmed page. The
 * owner keeps it open and closes it from `onClose`.
 */
export function ListFloat<V, O extends ListFloatOption<V> = ListFloatOption<V>>({
  visible,
  options = [],
  current,
  onPress,
  onClose,
  placeholder,
}: ListFloatProps<V, O>) {
  const colors = useThemeColors();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <View
        testID="list-float"
        style={[styles.layer, { backgroundColor: addOpacityToColor(colors.background, 0.95) }]}
      >
        <View style={styles.column}>
          {placeholder ? (
            <CustomText bold size={20} center mb={10}>
              {placeholder}
            </CustomText>
          ) : null}
          <ScrollView
            testID="list-float-options"
            style={styles.list}
            showsVerticalScrollIndicator={false}
          >
            {options.map((option, position) => {
              // Options that share a value are all marked as chosen; the position in the key still
              // keeps their keys apart, as in "5-0" and "5-2".
              const chosen = option.value === current;
              return (
                <Pressable
                  key={`${String(option.value)}-${position}`}
                  testID={`list-float-option-${String(option.value)}`}
                  {...choiceState(chosen)}
                  onPress={() => {
                    // The choice is reported before the close, and pressing the current option
                    // reports it again.
                    onPress(option);
                    onClose();
                  }}
                  style={styles.option}
                >
                  <CustomText
                    center
                    size={20}
                    semiBold={!chosen}
                    bold={chosen}
                    color={chosen ? colors.primary : colors.text}
                  >
                    {option.label}
                  </CustomText>
                </Pressable>
              );
            })}
          </ScrollView>
          <Pressable
            testID="list-float-close"
            accessibilityRole="button"
            accessibilityLabel="Cerrar"
            onPress={onClose}
            style={styles.close}
          >
            <Ionicons name="close-circle" size={60} color={colors.icon} />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The column spans 80% of the layer and the list at most 70% of the column: on a layer 800 high
 * that is 640 and 448. With `flexGrow: 0` a short list takes only the height of its rows, so it
 * sits centred with the close button right below; a longer one scrolls.
 */
const styles = StyleSheet.create({
  layer: { flex: 1 },
  column: {
    position: 'absolute',
    top: '10%',
    bottom: '10%',
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: { flexGrow: 0, maxHeight: '70%', alignSelf: 'stretch' },
  option: { paddingVertical: 20 },
  close: { marginTop: 20 },
});
