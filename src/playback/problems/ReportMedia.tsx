/*
 * Renders a button that opens a bottom sheet with a problem form about one item, or about a single
 * link when `server` is given. useMyProblem looks up the viewer's earlier report, and opening the
 * sheet copies it into `start` as the form's initial values. On submit, reportInput builds the
 * mutation input and addReport sends it, with a finishing step that closes the sheet and schedules
 * a refetch. The `open` flag keeps the form mounted only from opening until the sheet closes.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { config, useThemeColors } from '@/core';
import type { CreateProblemInput, MediaItemType } from '@/graphql';
import { BottomSheet } from '@/ui/BottomSheet';
import { Button } from '@/ui/Button';
import { useBottomSheet } from '@/ui/useBottomSheet';

import { useServers } from '../servers/useServers';
import { ProblemForm, problemFormTitle, type ProblemValues } from './ProblemForm';
import { REPORT_ORIGIN } from './reasons';
import { useMyProblem, type ReportedServer } from './useMyProblem';
import { useReport } from './useReport';

export interface ReportMediaProps {
  /** The episode's or movie's id. */
  problem_id: string;
  problem_type: MediaItemType;
  /** The link reported; without one the item as a whole is reported. */
  server?: ReportedServer | null;
  /** The button takes the full width instead of 300. */
  fullButton?: boolean;
}

/** After opening, and after a send, the viewer's report is asked for again this much later. */
export const REFRESH_AFTER_OPEN_MS = 1000;
export const REFRESH_AFTER_SEND_MS = 2000;

/** The report input: the link's non-empty fields, the item, the reason and where it comes from. */
export function reportInput(
  problemId: string,
  problemType: MediaItemType,
  server: ReportedServer | null | undefined,
  values: ProblemValues,
): CreateProblemInput {
  // Filled field by field, so without a link the `server` key is absent rather than null.
  const input: CreateProblemInput = {} as CreateProblemInput;
  if (server) {
    const link: NonNullable<CreateProblemInput['server']> = {};
    // Only these four keys are copied, so anything else on the server object stays out of the
    // input. For example, { lang: '37', link: '', page: null } becomes { lang: '37' }.
    for (const key of ['lang', 'link', 'page', 'server'] as const) {
      const value = server[key];
      if (value != null && value !== '') link[key] = value;
    }
    // Set even when every field was empty: the input then carries an empty object, not a missing
    // key.
    input.server = link;
  }
  input.problem_id = problemId;
  input.problem_type = problemType;
  input.text = values.text ?? '';
  input.problem = values.problem;
  // The cast checks nothing at run time; `submit` has already turned away an empty value.
  input.problem_enum = values.problem_enum as CreateProblemInput['problem_enum'];
  input.origin = REPORT_ORIGIN;
  input.platform = config.app.platform;
  return input;
}

/** The "Reportar" button and its sheet, with the viewer's earlier report as an edit form. */
export function ReportMedia({
  problem_id,
  problem_type,
  server,
  fullButton = false,
}: ReportMediaProps) {
  const colors = useThemeColors();
  const { myProblem, hasReport, refetch } = useMyProblem({ problem_id, server });
  const { listServers } = useServers();
  const { addReport, loading } = useReport();
  const [open, setOpen] = useState(false);
  const [start, setStart] = useState<{ problem?: string | null; text?: string | null }>({});
  const sheet = useBottomSheet({
    points: [server ? 450 : 250],
    // Index -1 means closed, so panning the sheet down unmounts the form just as a finished send
    // does.
    onChange: (index) => {
      if (index === -1) setOpen(false);
    },
  });

  // The null check matters because a link without a server would otherwise match a catalogue entry
  // without a code. When nothing matches, the question simply leaves the server out.
  const serverName = server
    ? listServers.find((entry) => entry.code_vorn != null && entry.code_vorn === server.server)
        ?.name
    : undefined;
  const ofServer = serverName ? ` del servidor ${serverName}` : '';
  const question = hasReport
    ? `Edita tu reporte para este video${ofServer}`
    : `¿Por qué deseas reportar este video${ofServer}?`;

  const openSheet = () => {
    setTimeout(refetch, REFRESH_AFTER_OPEN_MS);
    // A copy taken at the press: the refetch a second later can change `hasReport` and the
    // question, but not `start`.
    setStart(
      myProblem?.problem_enum
        ? { problem: myProblem.problem_enum, text: myProblem.text ?? '' }
        : { problem: '', text: '' },
    );
    setOpen(true);
    sheet.openModal();
  };

  // Taken out of `sheet` so that `submit` depends on this one function and not on the whole sheet
  // object.
  const { closeModal } = sheet;
  const submit = useCallback(
    (values: ProblemValues) => {
      if (!values.problem_enum) return;
      // The finishing step runs once the send resolves, even if the answer carries an error. If
      // the send rejects or the session has changed, it doesn't run and the sheet stays open.
      void addReport(reportInput(problem_id, problem_type, server, values), () => {
        closeModal();
        setOpen(false);
        setTimeout(refetch, REFRESH_AFTER_SEND_MS);
      });
    },
    [addReport, closeModal, problem_id, problem_type, refetch, server],
  );

  return (
    <View style={fullButton ? styles.full : styles.fixed}>
      <Button
        testID="report-button"
        title="Reportar"
        variant="outline"
        width={fullButton ? undefined : 300}
        fullWidth={fullButton}
        icon={<Ionicons name="flag-outline" size={18} color={colors.textSecondary} />}
        style={{ borderColor: colors.border }}
        textStyle={{ color: colors.textSecondary }}
        onPress={openSheet}
      />
      <BottomSheet
        {...sheet}
        accessibilityLabel={problemFormTitle(hasReport)}
        enablePanDownToClose
        testID="report-sheet"
      >
        {open ? (
          <ProblemForm
            hasOptions={!!server}
            isEdit={hasReport}
            message={question}
            initialData={start}
            loading={loading}
            onSubmit={submit}
          />
        ) : null}
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  fixed: { alignItems: 'center' },
  full: { width: '100%' },
});
