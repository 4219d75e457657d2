import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isBlankText, Sizes } from '@/core';
import { Button } from '@/ui/Button';
import { CustomText } from '@/ui/CustomText';

import { FormTextField, SpoilerAndNote } from './formParts';

export interface CommentFormProps {
  initialText?: string;
  initialSpoiler?: boolean;
  onSubmit: (text: string, spoiler: boolean) => void;
  loading?: boolean;
  isReply?: boolean;
  isEdit?: boolean;
}

/** The form's title, also the name of the sheet it sits in. */
export function commentFormTitle(isEdit: boolean, isReply: boolean): string {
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
        {commentFormTitle(isEdit, isReply)}
      </CustomText>
      <FormTextField
        testID="comment-form-text"
        value={text}
        onChangeText={setText}
        numberOfLines={4}
        minHeight={80}
        placeholder="Escribe tu comentario..."
      />
      <SpoilerAndNote testID="comment-form-spoiler" value={spoiler} onValueChange={setSpoiler} />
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
});
