/*
 * Draws the edit-profile fields without holding any of their values. Each field shows its part of
 * state and reports a change as a partial record through handleChange, which the parent merges.
 * The submit button is held back while the name or email fails its check, and a failure of the
 * save itself arrives as error and is shown above the button.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { hasBidiControl, isUnwrittenText, NAME_CHARACTERS_MESSAGE, useThemeColors } from '@/core';
import { Button } from '@/ui/Button';
import { Avatar } from '@/ui/common';
import { CustomText } from '@/ui/CustomText';
import { Input } from '@/ui/Input';
import { SelectCountry } from '@/ui/SelectCountry';
import { SelectDate } from '@/ui/SelectDate';
import { SwitchForm } from '@/ui/SwitchForm';

import type { EditForm } from './editRecord';

export interface UpdateFormProps {
  state: EditForm;
  /**
   * Receives only the fields that changed, such as { email }; the receiver must merge them and not
   * replace the whole form.
   */
  handleChange: (fields: Partial<EditForm>) => void;
  onSubmit: () => void;
  /**
   * Turns the submit button to its loading look; the fields themselves take no notice of it.
   */
  loading: boolean;
  error?: string;
  /**
   * The picture is chosen outside this form; a press on the avatar only reports itself.
   */
  onPressAvatar: () => void;
}

/** The edit-profile form. */
export function UpdateForm({
  state,
  handleChange,
  onSubmit,
  loading,
  error,
  onPressAvatar,
}: UpdateFormProps) {
  const colors = useThemeColors();
  // Worked out from the current text on each render, so the message goes as soon as the offending
  // characters are removed.
  const namesError = hasBidiControl(state.names) ? NAME_CHARACTERS_MESSAGE : undefined;
  // Three conditions disable the button, but only the bidi control check also puts a message under
  // its field.
  const blocked = isUnwrittenText(state.names) || isUnwrittenText(state.email) || !!namesError;
  // Absent texts are drawn as empty strings so that the inputs stay controlled. An undefined
  // isPublic shows the switch as on, yet editRecord leaves it out until the user moves the switch.
  // An empty password is not sent either.
  return (
    <View testID="edit-form" style={styles.form}>
      <Pressable
        testID="edit-avatar"
        accessibilityRole="button"
        onPress={onPressAvatar}
        style={styles.avatar}
      >
        <Avatar
          image_url={state.photo_url}
          image_tmdb={state.photo_tmdb}
          color={state.color}
          iconSize={80}
        />
        <CustomText size={12} opacity={0.7} mt={6}>
          Toca para cambiar
        </CustomText>
      </Pressable>
      <Input
        testID="edit-names"
        placeholder="Nombres"
        value={state.names ?? ''}
        onChangeText={(names) => handleChange({ names })}
        error={namesError}
      />
      <Input
        testID="edit-email"
        placeholder="Correo electrónico"
        keyboardType="email-address"
        autoCapitalize="none"
        value={state.email ?? ''}
        onChangeText={(email) => handleChange({ email })}
      />
      <SelectDate
        date={state.birthday ?? null}
        setDate={(birthday) => handleChange({ birthday: birthday ?? undefined })}
        placeholder="Fecha de nacimiento"
      />
      <SelectCountry
        selectedCountry={state.country ?? ''}
        setSelectedCountry={(country) => handleChange({ country })}
      />
      <Input
        testID="edit-password"
        placeholder="Contraseña Nueva (dejar vacío para no cambiar)"
        secureTextEntry
        autoCapitalize="none"
        autoComplete="new-password"
        value={state.password ?? ''}
        onChangeText={(password) => handleChange({ password })}
      />
      <SwitchForm
        testID="edit-public"
        small
        label="¿Perfil público?"
        value={state.isPublic !== false}
        onValueChange={(isPublic) => handleChange({ isPublic })}
      />
      {error ? (
        <CustomText testID="edit-error" color={colors.error} center mt={6} mb={10}>
          {error}
        </CustomText>
      ) : null}
      <View style={styles.submit}>
        <Button
          testID="edit-submit"
          title="Editar Perfil"
          width={280}
          loading={loading}
          disabled={blocked}
          onPress={onSubmit}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 16, paddingVertical: 16 },
  avatar: { alignItems: 'center', marginBottom: 16 },
  submit: { alignItems: 'center', marginTop: 10 },
});
