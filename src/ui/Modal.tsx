import mdiWindowClose from '@mdi/svg/svg/window-close.svg';
import type { ReactNode } from 'react';
import {
  Modal as PlatformModal,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useThemeColors } from '@/core';

import { addOpacityToColor } from './addOpacityToColor';
import { CustomText } from './CustomText';
import { dialogBox, dialogWindow } from './dialogProps';
import { pressArea } from './pressArea';
import { SvgGlyph } from './SvgGlyph';

interface ModalBase {
  visible: boolean;
  /** Asked when the user closes the dialog; without it the dialog offers no way out. */
  onClose?: () => void;
  children?: ReactNode;
  /** Extra style of the card; its background is always the theme's. */
  style?: StyleProp<ViewStyle>;
  styleContent?: StyleProp<ViewStyle>;
  styleContainer?: StyleProp<ViewStyle>;
  /** Prefix of the test ids of the dialog's parts. */
  testID?: string;
}

/**
 * The dialog's name in Spanish is what a screen reader says on entering it: its title, unless
 * `accessibilityLabel` names it otherwise; a dialog without a title must be named.
 */
export type ModalProps = ModalBase &
  (
    | { title: string; accessibilityLabel?: string }
    | { title?: undefined; accessibilityLabel: string }
  );

const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/**
 * The kit's centred dialog, in a window of its own over a dark veil. It never hides itself:
 * the owner keeps `visible` and turns it off, as a rule from `onClose`, which a tap on the veil,
 * the close icon, the back button and the browser's Escape all ask. In the browser the first
 * control inside takes the focus, which stays within it until it closes and then goes back.
 */
export function Modal({
  visible,
  title = '',
  accessibilityLabel,
  onClose,
  children,
  style,
  styleContent,
  styleContainer,
  testID = 'modal',
}: ModalProps) {
  const colors = useThemeColors();
  if (!visible) return null;
  const name = accessibilityLabel ?? title;

  return (
    <PlatformModal
      visible
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={() => onClose?.()}
      {...dialogWindow(name)}
    >
      <View testID={`${testID}-veil`} style={styles.veil} {...pressArea(onClose)} />
      <View
        testID={`${testID}-container`}
        style={[styles.container, styleContainer]}
        pointerEvents="box-none"
      >
        <View
          testID={testID}
          {...dialogBox(name)}
          style={[styles.card, style, { backgroundColor: colors.navigation }]}
        >
          <View
            testID={`${testID}-header`}
            style={[styles.header, { borderBottomColor: addOpacityToColor(colors.primary, 0.3) }]}
          >
            <View style={styles.titleArea}>
              <CustomText testID={`${testID}-title`} bold size={18} center>
                {title}
              </CustomText>
            </View>
            <View style={styles.closeArea}>
              {onClose ? (
                <Pressable
                  testID={`${testID}-close`}
                  accessibilityRole="button"
                  accessibilityLabel="Cerrar"
                  hitSlop={HIT_SLOP}
                  onPress={onClose}
                >
                  <SvgGlyph glyph={mdiWindowClose} size={18} color={colors.text} />
                </Pressable>
              ) : null}
            </View>
          </View>
          <View testID={`${testID}-content`} style={[styles.content, styleContent]}>
            {children}
          </View>
        </View>
      </View>
    </PlatformModal>
  );
}

const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.9)',
  },
  container: {
    position: 'absolute',
    top: 50,
    bottom: 50,
    left: 16,
    right: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: '100%', maxWidth: 600, borderRadius: 10 },
  header: {
    minHeight: 40,
    marginTop: 10,
    marginBottom: 10,
    borderBottomWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  titleArea: { width: '90%', alignItems: 'center', justifyContent: 'center' },
  closeArea: { width: '10%', alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 16, paddingBottom: 20 },
});
