import { StyleSheet, View } from 'react-native';
import ColorPicker from 'react-native-wheel-color-picker';

import { DEFAULT_PICKER_COLOR, type SelectColorProps } from './selectColorProps';

/** The colour wheel with its brightness slider under it. */
export function SelectColor({ color, onSelect }: SelectColorProps) {
  return (
    <View testID="select-color" style={styles.box}>
      <ColorPicker
        color={color || DEFAULT_PICKER_COLOR}
        thumbSize={30}
        sliderSize={30}
        noSnap
        row={false}
        onColorChange={onSelect}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: '90%', flex: 1, alignSelf: 'center' } });
