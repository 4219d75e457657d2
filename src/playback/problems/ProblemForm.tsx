import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProblemType } from '@/graphql';
import { Button } from '@/ui/Button';
import { CustomText } from '@/ui/CustomText';
import { Input } from '@/ui/Input';
import { SelectTab } from '@/ui/SelectTab';

import { offeredReasons } from './reasons';

export interface ProblemValues {
  problem_enum: ProblemType | string;
  problem: ProblemType | string;
  text: string;
}

export interface ProblemFormProps {
  /** A send is under way. */
  loading?: boolean;
  onSubmit: (values: ProblemValues) => void;
  /** A link is reported (the reasons of a link), rather than an item without links. */
  hasOptions?: boolean;
  /** The question above the reasons. */
  message?: string;
  /** Where the form starts: a reason and a text. */
  initialData?: { problem?: string | null; text?: string | null };
  isEdit?: boolean;
}

/** The form's title, a new report or a change of one; also the name of the sheet it sits in. */
export const problemFormTitle = (isEdit: boolean) => (isEdit ? 'Editar Reporte' : 'Reportar');

export const DEFAULT_QUESTION = '¿Por qué deseas reportar este servidor?';

/** The report form: a reason among the offered ones and, for "Otro", a free text. */
export function ProblemForm({
  loading = false,
  onSubmit,
  hasOptions = false,
  message = DEFAULT_QUESTION,
  initialData,
  isEdit = false,
}: ProblemFormProps) {
  const [reason, setReason] = useState<string>(initialData?.problem ?? '');
  const [text, setText] = useState(initialData?.text ?? '');
  const reasons = offeredReasons(hasOptions);

  return (
    <View testID="problem-form" style={styles.form}>
      <CustomText testID="problem-form-title" bold size={18} center>
        {problemFormTitle(isEdit)}
      </CustomText>
      <CustomText testID="problem-form-question" center opacity={0.8}>
        {message}
      </CustomText>
      <SelectTab
        list={reasons.map(({ value, label }) => ({ value: value as string, label }))}
        value={reason}
        onChange={setReason}
      />
      {reason === 'OTHER' ? (
        <Input
          testID="problem-form-text"
          multiline
          numberOfLines={4}
          textAlignVertical="top"
          placeholder="Escribe algo adicional..."
          value={text}
          onChangeText={setText}
          style={styles.text}
        />
      ) : null}
      <View style={styles.send}>
        <Button
          testID="problem-form-send"
          title={isEdit ? 'Actualizar' : 'Reportar'}
          width={200}
          fullWidth={false}
          loading={loading}
          disabled={reason === ''}
          onPress={() => onSubmit({ problem_enum: reason, problem: reason, text })}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 10, paddingHorizontal: 16, paddingTop: 8 },
  text: { minHeight: 80 },
  send: { alignItems: 'center', marginTop: 6 },
});
