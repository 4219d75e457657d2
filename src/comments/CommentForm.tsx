import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { addOpacityToColor, isBlankText, Sizes, useThemeColors } from '@/core';
import { Button } from '@/ui/Button';
import { CustomText } from '@/ui/CustomText';
import { SwitchForm } from '@/ui/SwitchForm';

export interface CommentFormProps {
  initialText?: string;
  initialSpoiler?: boolean;
  onSubmit: (text: string, spoiler: boolean) => void;
  loading?: boolean;
  isReply?: boolean;
  isEdit?: boolean;
}

export const MODERATION_NOTE =
  'Los comentarios despectivos y los spoilers serán moderados por el equipo de Tavrelina, por favor se respetuoso.';

function heading(isEdit: boolean, isReply: boolean): string {
  if (isEdit) return isReply ? 'Editar respuesta' : 'Editar comentario';
  return isReply ? 'Agregar respuesta' : 'Agregar comentario';
}

/** The form of a new comment, a reply or an edit. Its owner closes the sheet it sits in. */
export function CommentForm({
  initialText = '',
  initialSpoiler = false,
  onSubmit,
  loading = false,
  isReply = false,
  isEdit = false,
}: CommentFormProps) {
  const colors = useThemeColors();
  const [text, setText] = useState(initialText);
  const [spoiler, setSpoiler] = useState(initialSpoiler);

  // New initial values (the comment being edited changed underneath) replace what is typed.
  const [initial, setInitial] = useState({ text: initialText, spoiler: initialSpoiler });
  if (initial.text !== initialText || initial.spoiler !== initialSpoiler) {
    setInitial({ text: initialText, spoiler: initialSpoiler });
    setText(initialText);
    setSpoiler(initialSpoiler);
  }

  const trimmed = text.trim();
  // Zero-width and other invisible characters alone would publish an empty card.
  const empty = isBlankText(text);
  const disabled = empty || loading;

  return (
    <View testID="comment-form" style={styles.form}>
      <CustomText testID="comment-form-title" bold center size={Sizes.font2xl}>
        {heading(isEdit, isReply)}
      </CustomText>
      <TextInput
        testID="comment-form-text"
        value={text}
        onChangeText={setText}
        multiline
        numberOfLines={4}
        textAlignVertical="top"
        placeholder="Escribe tu comentario..."
        placeholderTextColor={addOpacityToColor(colors.text, 0.5)}
        selectionColor={colors.primary}
        style={[
          styles.input,
          { color: colors.text, backgroundColor: addOpacityToColor(colors.text, 0.1) },
        ]}
      />
      <SwitchForm
        testID="comment-form-spoiler"
        label="¿Contiene spoilers?"
        value={spoiler}
        onValueChange={setSpoiler}
      />
      <CustomText center size={12} color={colors.textMuted}>
        {MODERATION_NOTE}
      </CustomText>
      <Button
        testID="comment-form-submit"
        title={isEdit ? 'GUARDAR' : 'PUBLICAR'}
        loading={loading}
        disabled={disabled}
        onPress={() => {
          if (!empty) onSubmit(trimmed, spoiler);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { padding: Sizes.md, gap: Sizes.md },
  input: {
    minHeight: 80,
    borderRadius: Sizes.radiusMd,
    padding: Sizes.sm,
    fontSize: Sizes.fontMd,
  },
});
