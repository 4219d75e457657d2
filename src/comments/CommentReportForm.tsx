import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Sizes } from '@/core';
import type { CommentReportType } from '@/graphql';
import { Button } from '@/ui/Button';
import { CustomText } from '@/ui/CustomText';
import { SelectTab } from '@/ui/SelectTab';

import { FormTextField } from './formParts';
import { COMMENT_REPORT_REASONS } from './reportReasons';
import type { CommentReport } from './types';

export interface CommentReportFormProps {
  onSubmit: (report: CommentReportType, text: string) => void;
  loading?: boolean;
  /** The viewer's earlier report of this comment: the form then edits it. */
  data?: CommentReport | null;
}

/**
 * Whether the form may send: a reason is chosen, nothing is under way and, when it edits an
 * earlier report, the reason or the text (untrimmed) differs from that report.
 */
export function canSendReport(
  reason: CommentReportType | null,
  text: string,
  loading: boolean,
  earlier: CommentReport | null | undefined,
): boolean {
  if (loading || !reason) return false;
  if (earlier && reason === earlier.report && text === (earlier.text ?? '')) return false;
  return true;
}

/** The form's title, a new report or a change of the viewer's own; also its sheet's name. */
export const commentReportTitle = (editing: boolean) => (editing ? 'Editar Reporte' : 'Reportar');

/** The report of a comment: a reason and an optional text. Its owner closes the sheet. */
export function CommentReportForm({ onSubmit, loading = false, data }: CommentReportFormProps) {
  const [reason, setReason] = useState<CommentReportType | null>(data?.report ?? null);
  const [text, setText] = useState(data?.text ?? '');

  // An earlier report given later fills the form; losing it keeps what the form holds.
  const [seenData, setSeenData] = useState(data);
  if (data !== seenData) {
    setSeenData(data);
    if (data) {
      setText(data.text ?? '');
      setReason(data.report ?? null);
    }
  }

  const enabled = canSendReport(reason, text, loading, data);

  return (
    <View testID="comment-report-form" style={styles.form}>
      <CustomText testID="comment-report-title" bold center size={Sizes.font2xl}>
        {commentReportTitle(Boolean(data))}
      </CustomText>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
        <CustomText center>¿Por qué deseas reportar este comentario?</CustomText>
        <SelectTab
          list={COMMENT_REPORT_REASONS}
          value={reason ?? undefined}
          onChange={(value) => setReason(value)}
        />
        <FormTextField
          testID="comment-report-text"
          value={text}
          onChangeText={setText}
          numberOfLines={3}
          minHeight={80}
          placeholder="Escribe algo adicional..."
        />
        {data ? (
          <CustomText testID="comment-report-note" center size={Sizes.fontSm} opacity={0.5}>
            Ya enviaste un reporte. Puedes editarlo si lo deseas.
          </CustomText>
        ) : null}
        <Button
          testID="comment-report-submit"
          title={(data ? 'Actualizar' : 'Reportar').toUpperCase()}
          loading={loading}
          disabled={!enabled}
          onPress={() => {
            if (reason) onSubmit(reason, text);
          }}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1, padding: Sizes.md, gap: Sizes.sm },
  scroll: { maxHeight: '85%' },
  body: { gap: Sizes.md, paddingBottom: Sizes.md },
});
