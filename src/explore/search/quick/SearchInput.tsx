import Feather from '@expo/vector-icons/Feather';
import { useEffect, useRef, type ReactNode } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { addOpacityToColor, makeHitSlop, Sizes, useThemeColors } from '@/core';

export interface SearchInputProps {
  value: string;
  /** Every edit, and the empty text on cancel and clear. */
  onChange: (text: string) => void;
  /** The wanted focus: the field is focused or blurred whenever this changes. */
  focus: boolean;
  /** Told of focus changes and of focus requests. */
  onChangeFocus?: (focused: boolean) => void;
  placeholder?: string;
  /** The keyboard's search key. */
  onSubmitVerMas?: () => void;
  /** A search is running. */
  loading?: boolean;
  /** Makes the left button a back button. */
  onBack?: () => void;
  testID?: string;
}

const ICON_SIZE = 25;
const HIT = makeHitSlop(20);

/**
 * The search field: a left button (search, cancel, back, or a busy mark) beside a text field
 * with a clear button. It holds no state of its own but the link to its native field.
 */
export function SearchInput({
  value,
  onChange,
  focus,
  onChangeFocus,
  placeholder = 'Busca doramas y películas',
  onSubmitVerMas,
  loading = false,
  onBack,
  testID = 'search-input',
}: SearchInputProps) {
  const colors = useThemeColors();
  const field = useRef<TextInput>(null);
  const holdsText = value !== '';
  const iconColor = addOpacityToColor(colors.icon, 0.7);

  useEffect(() => {
    if (focus) field.current?.focus();
    else field.current?.blur();
  }, [focus]);

  const busy = <ActivityIndicator testID={`${testID}-busy`} size="small" color={iconColor} />;
  const icon = (name: 'arrow-left' | 'search') => (
    <Feather testID={`${testID}-icon-${name}`} name={name} size={ICON_SIZE} color={iconColor} />
  );

  let left: { content: ReactNode; label: string; press?: () => void };
  if (onBack) {
    left = {
      content: loading && holdsText ? busy : icon('arrow-left'),
      label: 'Volver',
      press: onBack,
    };
  } else if (loading && holdsText) {
    left = { content: busy, label: 'Cancelar búsqueda' };
  } else if (holdsText) {
    left = {
      content: icon('arrow-left'),
      label: 'Cancelar búsqueda',
      press: () => {
        onChangeFocus?.(false);
        onChange('');
      },
    };
  } else {
    left = { content: icon('search'), label: 'Buscar', press: () => onChangeFocus?.(true) };
  }

  const clear = () => {
    onChange('');
    onChangeFocus?.(true);
  };

  return (
    <View testID={testID} style={styles.row}>
      <Pressable
        testID={`${testID}-left`}
        accessibilityRole="button"
        accessibilityLabel={left.label}
        hitSlop={HIT}
        onPress={left.press}
        style={[styles.button, { backgroundColor: colors.skeletonBone }]}
      >
        {left.content}
      </Pressable>
      <View style={[styles.fieldBox, { backgroundColor: colors.skeletonBone }]}>
        <TextInput
          testID={`${testID}-field`}
          ref={field}
          value={value}
          onChangeText={onChange}
          onFocus={() => onChangeFocus?.(true)}
          onBlur={() => onChangeFocus?.(false)}
          placeholder={placeholder}
          placeholderTextColor={colors.textSecondary}
          returnKeyType="search"
          enterKeyHint="search"
          onSubmitEditing={() => onSubmitVerMas?.()}
          autoCorrect={false}
          autoCapitalize="none"
          style={[styles.field, { color: colors.text }, holdsText && styles.fieldWithClear]}
        />
        {holdsText ? (
          <Pressable
            testID={`${testID}-clear`}
            accessibilityRole="button"
            accessibilityLabel="Limpiar búsqueda"
            hitSlop={HIT}
            onPress={clear}
            style={styles.clear}
          >
            <Feather name="x" size={ICON_SIZE} color={iconColor} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const HEIGHT = 60;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: HEIGHT, paddingHorizontal: Sizes.md },
  button: {
    width: HEIGHT,
    height: HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: Sizes.radiusSm,
    borderBottomLeftRadius: Sizes.radiusSm,
  },
  fieldBox: {
    width: '80%',
    justifyContent: 'center',
    borderTopRightRadius: Sizes.radiusSm,
    borderBottomRightRadius: Sizes.radiusSm,
  },
  field: {
    height: HEIGHT,
    fontSize: Sizes.fontXl,
    paddingRight: Sizes.sm,
    // The box draws the field; the browser's focus ring would draw a second one (a ring drawn
    // in the "auto" style ignores its width, so only no style at all removes it).
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as object) : null),
  },
  fieldWithClear: { paddingRight: ICON_SIZE + Sizes.md },
  clear: { position: 'absolute', right: Sizes.sm, top: 0, bottom: 0, justifyContent: 'center' },
});
