/*
 * Draws the settings as cards of rows and reports each edit to its parent, keeping no copy of the
 * form. A row either flips a notification flag in place or sets `subject`, which opens the one
 * bottom sheet with that field's options. Choosing an option sends a whole new form through
 * `changeData` and clears `subject`, which closes the sheet. Nothing is stored until a save button
 * calls `onSubmit`.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUser } from '@/core';
import { SimpleBottomSheet } from '@/ui/BottomSheet';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/common';
import { CustomText } from '@/ui/CustomText';
import { BottomSheetScrollView } from '@/ui/sheetParts';

import type { PreferencesForm } from './preferencesForm';
import { SettingsItem } from './SettingsItem';

/**
 * The fields that are chosen from the sheet. Each name is a key of both CHOICES and
 * PreferencesForm, which lets `choose` write the value straight under it. The two notification
 * flags are not here because they flip without a sheet.
 */
type Subject = 'name_lang' | 'default_audio' | 'theme' | 'followersPrivacy' | 'followingPrivacy';

/**
 * Shared by both privacy subjects, so their wording and values stay the same.
 */
const PRIVACY_OPTIONS = [
  { label: 'Todo el mundo', value: 'PUBLIC' },
  { label: 'Solo tú', value: 'PRIVATE' },
];

/**
 * The Record over Subject makes the type checker demand a title and options for every new subject.
 * An option's `value` goes into the form, while its `label` is only shown, so 'Claro' on screen is
 * 'LIGHT' in the form.
 */
const CHOICES: Readonly<
  Record<Subject, { title: string; options: { label: string; value: string }[] }>
> = {
  name_lang: {
    title: 'Selecciona el idioma de los nombres de los doramas',
    options: [
      { label: 'Inglés', value: 'en' },
      { label: 'Español', value: 'es' },
    ],
  },
  default_audio: {
    title: 'Selecciona tu audio favorito para ver los doramas',
    options: [
      { label: 'Original', value: 'Original' },
      { label: 'Latino', value: 'Latino' },
    ],
  },
  theme: {
    title: 'Selecciona el tema de la aplicación',
    options: [
      { label: 'Oscuro', value: 'DARK' },
      { label: 'Claro', value: 'LIGHT' },
    ],
  },
  followersPrivacy: { title: '¿Quién puede ver tu lista de seguidores?', options: PRIVACY_OPTIONS },
  followingPrivacy: { title: '¿Quién puede ver tu lista de siguiendo?', options: PRIVACY_OPTIONS },
};

/**
 * Kept outside the component so that the sheet gets the same array on every render.
 */
const SNAP_POINTS = ['30%'];

/**
 * A flag that was never set, null or undefined, reads as off.
 */
const yesNo = (value: boolean | null | undefined) => (value === true ? 'Sí' : 'No');
/**
 * Only the exact 'PRIVATE' reads as private; an unset value reads as public, in line with
 * `currentValue`.
 */
const privacy = (value: string | null | undefined) =>
  value === 'PRIVATE' ? 'Solo tú' : 'Todo el mundo';

/** What a field counts as when the sheet marks its current option. */
function currentValue(data: PreferencesForm, subject: Subject): string | undefined {
  // Turns null into undefined, so an unset field has one form from here on.
  const value = data[subject] ?? undefined;
  if (subject === 'followersPrivacy' || subject === 'followingPrivacy') return value ?? 'PUBLIC';
  return value;
}

export interface UserPreferencesFormProps {
  data: PreferencesForm;
  /**
   * Takes the complete next form, not a patch: fields left out of it would be lost.
   */
  changeData: (data: PreferencesForm) => void;
  loading: boolean;
  onSubmit: () => void;
}

/** The settings cards and their choice sheet; the signed-in cards need a stored user record. */
export function UserPreferencesForm({
  data,
  changeData,
  loading,
  onSubmit,
}: UserPreferencesFormProps) {
  // Decides only which cards and notes are drawn; the values shown come from `data`.
  const user = useUser();
  // Null means the sheet is closed; otherwise it names the field being chosen.
  const [subject, setSubject] = useState<Subject | null>(null);
  const closeSheet = useCallback(() => setSubject(null), []);

  const choose = (value: string) => {
    if (!subject) return;
    // The spread keeps the other fields, and the computed key replaces one: with subject 'theme'
    // and value 'LIGHT', only `theme` changes.
    changeData({ ...data, [subject]: value });
    setSubject(null);
  };
  // Comparing with true makes an unset flag behave as off: null or false becomes true, and true
  // becomes false. This agrees with what `yesNo` shows.
  const flip = (field: 'activeCommentNotifications' | 'activeFollowNotifications') =>
    changeData({ ...data, [field]: data[field] !== true });

  // Each card gets its own button, told apart by `testID`, but they all call the same `onSubmit`.
  // A press under one card therefore saves the edits made in the others too. While a save is
  // running they are all disabled, which prevents a second submit.
  const save = (testID: string) => (
    <Button
      testID={testID}
      title="Guardar cambios"
      loading={loading}
      disabled={loading}
      onPress={onSubmit}
      style={styles.save}
    />
  );

  // Both values follow `subject`, so the sheet's content goes away in the same render that closes
  // it.
  const sheet = subject ? CHOICES[subject] : null;
  // Compared with each option's value below to draw the current one as the primary button. An
  // empty `default_audio` matches no option, so none is highlighted.
  const current = subject ? currentValue(data, subject) : undefined;

  return (
    <View testID="settings-form">
      <Card title="Preferencias" subtitle="Idioma, audio y tema de la app" style={styles.card}>
        <SettingsItem
          testID="settings-name-lang"
          label="Idioma de los títulos:"
          value={data.name_lang === 'en' ? 'Inglés' : 'Español'}
          onPress={() => setSubject('name_lang')}
        />
        <SettingsItem
          testID="settings-default-audio"
          label="Audio por defecto:"
          value={data.default_audio || 'Ninguno'}
          onPress={() => setSubject('default_audio')}
        />
        <SettingsItem
          testID="settings-theme"
          label="Tema por defecto:"
          value={data.theme === 'DARK' ? 'Oscuro' : 'Claro'}
          onPress={() => setSubject('theme')}
        />
        {user ? null : (
          <CustomText testID="settings-guest-note" size={12} center opacity={0.5} mt={10}>
            Para mantener sincronizados tus datos, se te recomienda iniciar sesión.
          </CustomText>
        )}
        {save('settings-save-preferences')}
      </Card>

      {user ? (
        <Card title="Notificaciones" subtitle="Qué avisos querés recibir" style={styles.card}>
          <SettingsItem
            testID="settings-comment-notifications"
            label="Notificaciones de comentarios:"
            value={yesNo(data.activeCommentNotifications)}
            onPress={() => flip('activeCommentNotifications')}
          />
          <SettingsItem
            testID="settings-follow-notifications"
            label="Notificaciones de seguidores:"
            value={yesNo(data.activeFollowNotifications)}
            onPress={() => flip('activeFollowNotifications')}
          />
          {save('settings-save-notifications')}
        </Card>
      ) : null}

      {user ? (
        <Card title="Privacidad" subtitle="Quién puede ver tus listas" style={styles.card}>
          <SettingsItem
            testID="settings-followers-privacy"
            label="Lista Seguidores:"
            value={privacy(data.followersPrivacy)}
            onPress={() => setSubject('followersPrivacy')}
          />
          <SettingsItem
            testID="settings-following-privacy"
            label="Lista Siguiendo:"
            value={privacy(data.followingPrivacy)}
            onPress={() => setSubject('followingPrivacy')}
          />
          {save('settings-save-privacy')}
        </Card>
      ) : null}

      <SimpleBottomSheet
        testID="settings-sheet"
        accessibilityLabel={sheet?.title ?? ''}
        isOpen={subject !== null}
        onClose={closeSheet}
        snapPoints={SNAP_POINTS}
      >
        {sheet ? (
          <BottomSheetScrollView contentContainerStyle={styles.sheet}>
            <CustomText size={16} semiBold center mb={12}>
              {sheet.title}
            </CustomText>
            {sheet.options.map((option) => (
              <Button
                key={option.value}
                testID={`settings-option-${option.value}`}
                title={option.label}
                variant={option.value === current ? 'primary' : 'outline'}
                onPress={() => choose(option.value)}
                style={styles.option}
              />
            ))}
          </BottomSheetScrollView>
        ) : null}
      </SimpleBottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 16 },
  save: { marginTop: 14 },
  sheet: { paddingHorizontal: 16, paddingBottom: 24 },
  option: { marginBottom: 8 },
});
