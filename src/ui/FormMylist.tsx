import { useState } from 'react';
import { StyleSheet, Switch, TextInput, View } from 'react-native';

import { isBlankText, Sizes, useThemeColors } from '@/core';

import { Button } from './Button';
import { CustomText } from './CustomText';
import { onThumbColor } from './SwitchForm';

export interface MylistValues {
  name: string;
  isPublic: boolean;
}

export interface FormMylistProps {
  onSubmit: (values: MylistValues) => void;
  /** The caller's save is running. */
  loading?: boolean;
  /** The list being edited; absent when creating one. */
  data?: MylistValues | null;
  /** When given, a "Cancelar" button calls it. */
  onCancel?: () => void;
}

/** The form's title, a new list or a change of one; also the name of the sheet it sits in. */
export const listFormTitle = (editing: boolean) => (editing ? 'Editar Lista' : 'Crear Lista');

/** The form that creates a user list or edits its name and visibility. */
export function FormMylist({ onSubmit, loading = false, data, onCancel }: FormMylistProps) {
  const colors = useThemeColors();
  const editing = Boolean(data);
  const [name, setName] = useState('');
  const [isPublic, setIsPublic] = useState(false);
  const [filledFrom, setFilledFrom] = useState<MylistValues | null | undefined>(null);

  // A new record from the caller fills the form; no record leaves what was typed.
  if (data && data !== filledFrom) {
    setFilledFrom(data);
    setName(data.name);
    setIsPublic(data.isPublic);
  }

  const trimmed = name.trim();
  const blocked = isBlankText(name) || loading;

  return (
    <View testID="form-mylist" style={styles.form}>
      <CustomText bold center size={Sizes.fontXl} mb={Sizes.md}>
        {listFormTitle(editing)}
      </CustomText>
      <TextInput
        testID="form-mylist-name"
        // A new list's name is typed at once; an edited one is not focused.
        autoFocus={!editing}
        value={name}
        onChangeText={setName}
        placeholder="Nombre"
        placeholderTextColor={colors.textMuted}
        selectionColor={colors.primary}
        style={[
          styles.name,
          {
            color: colors.text,
            backgroundColor: colors.skeletonBone,
            borderColor: colors.border,
          },
        ]}
      />
      <View style={styles.publicRow}>
        <CustomText>Es publica?</CustomText>
        <Switch
          testID="form-mylist-public"
          accessibilityLabel="Es publica?"
          value={isPublic}
          onValueChange={setIsPublic}
          trackColor={{ false: colors.border, true: colors.primary }}
          thumbColor={colors.white}
          {...onThumbColor(colors.white)}
          style={styles.switch}
        />
      </View>
      <View style={styles.buttons}>
        {onCancel && (
          <Button
            testID="form-mylist-cancel"
            title="Cancelar"
            variant="secondary"
            fullWidth={false}
            onPress={onCancel}
            style={[styles.button, { backgroundColor: colors.skeletonBone }]}
            textStyle={{ color: colors.textSecondary }}
          />
        )}
        <Button
          testID="form-mylist-submit"
          title={editing ? 'Guardar' : 'Crear Lista'}
          fullWidth={false}
          loading={loading}
          disabled={blocked}
          onPress={() => onSubmit({ name: trimmed, isPublic })}
          style={styles.button}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { padding: Sizes.md },
  name: {
    height: 48,
    borderWidth: 1,
    borderRadius: Sizes.radiusMd,
    paddingHorizontal: Sizes.md,
    fontSize: Sizes.fontMd,
  },
  publicRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: Sizes.md,
  },
  switch: { transform: [{ scale: 0.8 }] },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: Sizes.md,
    marginTop: Sizes.xl,
  },
  button: { minWidth: 120 },
});
