import { useApolloClient } from '@apollo/client/react';
import {
  createContext,
  Fragment,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { useAuthStore } from '@/core';
import type { CommentReportType } from '@/graphql';
import { AuthRequiredModal } from '@/ui/AuthRequiredModal';
import { ConfirmationModal } from '@/ui/ConfirmationModal';
import { useBottomSheet } from '@/ui/useBottomSheet';

import { CommentForm, commentFormTitle } from './CommentForm';
import { CommentMenu } from './CommentMenu';
import { CommentReportForm, commentReportTitle } from './CommentReportForm';
import { FormSheet } from './FormSheet';
import { createKeyedInFlight, useKeyBusy, type KeyedInFlight } from './keyedInFlight';
import type { ReplyTargets } from './replyTargets';
import { viewerReport, type Comment } from './types';
import type { CardVoteOperations } from './useCardVotes';
import { rereadReplies } from './useCommentResponses';
import { useDeleteComment } from './useDeleteComment';
import { useLikeComment } from './useLikeComment';
import { useReportComment } from './useReportComment';
import { useUpdateComment } from './useUpdateComment';

export const SIGN_IN_FOR_ACTION = 'Inicia sesión para realizar esta acción';

/** The comment a dialog acts on, with the list that shows it. */
export interface CommentTarget {
  comment: Comment;
  isChild: boolean;
  onUpdateInState: (id: string, fields: Partial<Comment>) => void;
  onRemoveFromState: (id: string) => void;
}

/** What every card of a section shares; each member keeps its identity for the section's life. */
export interface SectionActions {
  votes: CardVoteOperations;
  /** Whether a vote of a given comment is under way. */
  voteFlights: KeyedInFlight;
  openOptions: (target: CommentTarget) => void;
  askSignIn: () => void;
  /** A card's newer record: a dialog open for that comment takes it. */
  follow: (comment: Comment) => void;
  rereadReplies: (commentId: string) => void;
  /** Where each card takes the replies answered for its comment. */
  replyTargets: ReplyTargets;
}

const SectionContext = createContext<SectionActions | null>(null);

export function useSectionActions(): SectionActions {
  const actions = useContext(SectionContext);
  if (!actions) throw new Error('A comment card is drawn only inside its comment section.');
  return actions;
}

interface Opening {
  target: CommentTarget;
  /** Each opening makes its form afresh. */
  seq: number;
}

/** A sheet's last opening stays while the sheet slides away. */
interface SheetState {
  opening: Opening | null;
  open: boolean;
}

const CLOSED: SheetState = { opening: null, open: false };

const idOf = (opening: Opening | null) => opening?.target.comment._id ?? '';

/** The opening with the newer record of its comment; the same opening otherwise. */
function withRecord<T extends Opening | null>(opening: T, comment: Comment): T {
  if (!opening || idOf(opening) !== comment._id || opening.target.comment === comment) {
    return opening;
  }
  return { ...opening, target: { ...opening.target, comment } };
}

function followed(state: SheetState, comment: Comment): SheetState {
  const opening = withRecord(state.opening, comment);
  return opening === state.opening ? state : { ...state, opening };
}

/** Closes a sheet still open for the comment `id`, whichever opening it shows. */
const closedFor = (id: string) => (state: SheetState) =>
  state.open && idOf(state.opening) === id ? { ...state, open: false } : state;

interface TargetSheetProps {
  /** Names the sheet in its test id: `comment-<id>-<name>-sheet`. */
  name: 'edit' | 'report';
  height: number;
  /** The sheet's name, the title of its form for an opening (none once closed). */
  title: (opening: Opening | null) => string;
  state: SheetState;
  /** The calls whose run for the sheet's comment makes its form busy. */
  flights: KeyedInFlight;
  onClose: () => void;
  /** The form of an opening, made afresh at each opening. */
  form: (opening: Opening, loading: boolean) => ReactNode;
}

/** A sheet opened for one comment at a time, its form busy while that comment's call runs. */
function TargetSheet({ name, height, title, state, flights, onClose, form }: TargetSheetProps) {
  const { opening } = state;
  const id = idOf(opening);
  const loading = useKeyBusy(flights, id);
  return (
    <FormSheet
      testID={`comment-${id || 'sin-id'}-${name}-sheet`}
      accessibilityLabel={title(opening)}
      open={state.open}
      onClose={onClose}
      height={height}
    >
      {opening ? <Fragment key={opening.seq}>{form(opening, loading)}</Fragment> : null}
    </FormSheet>
  );
}

interface DeleteDialogProps {
  opening: Opening | null;
  flights: KeyedInFlight;
  onCancel: () => void;
  onConfirm: (opening: Opening) => void;
}

function DeleteDialog({ opening, flights, onCancel, onConfirm }: DeleteDialogProps) {
  const id = idOf(opening);
  const loading = useKeyBusy(flights, id);
  return (
    <ConfirmationModal
      testID={`comment-${id || 'sin-id'}-delete`}
      visible={opening !== null}
      changeVisible={(visible) => {
        if (!visible) onCancel();
      }}
      title="Eliminar comentario"
      text="¿Estás seguro de que quieres eliminar este comentario?"
      textConfirm="Eliminar"
      loading={loading}
      onConfirm={() => {
        if (opening) onConfirm(opening);
      }}
    />
  );
}

/**
 * The writes and dialogs that every comment of a section shares: the votes, the edit, the
 * removal and the report, each call counted under its comment; the one options sheet, opened for
 * the pressed comment, with the edit sheet, the report sheet, the delete confirmation and the
 * sign-in prompt that its choices open. Cards reach them through `useSectionActions`.
 */
export function CommentSectionActions({
  replyTargets,
  children,
}: {
  replyTargets: ReplyTargets;
  children: ReactNode;
}) {
  const client = useApolloClient();
  const viewerId = useAuthStore((state) => state.user?._id) || null;
  const votes = useLikeComment();
  const { updateComment } = useUpdateComment();
  const { deleteComment } = useDeleteComment();
  const { reportComment } = useReportComment();
  const [writes] = useState(() => ({
    update: createKeyedInFlight(),
    remove: createKeyedInFlight(),
    report: createKeyedInFlight(),
  }));

  const seq = useRef(0);
  const open = (target: CommentTarget): Opening => ({ target, seq: (seq.current += 1) });

  const [menu, setMenu] = useState<Opening | null>(null);
  const [menuOpen, setMenuOpen] = useState(false);
  const sheet = useBottomSheet({
    points: [],
    onOpen: () => setMenuOpen(true),
    onClose: () => setMenuOpen(false),
    onChange: (index) => {
      if (index === -1) setMenuOpen(false);
    },
  });
  const [edit, setEdit] = useState<SheetState>(CLOSED);
  const [report, setReport] = useState<SheetState>(CLOSED);
  const [confirm, setConfirm] = useState<Opening | null>(null);
  const [signIn, setSignIn] = useState(false);

  // The comments some dialog is opened for: only their cards' newer records are taken.
  const shownIds = useRef(new Set<string>());
  useLayoutEffect(() => {
    shownIds.current = new Set(
      [menu, edit.opening, report.opening, confirm].map(idOf).filter(Boolean),
    );
  });

  const { openModal } = sheet;
  const openOptions = useCallback(
    (target: CommentTarget) => {
      seq.current += 1;
      setMenu({ target, seq: seq.current });
      openModal();
    },
    [openModal],
  );
  const askSignIn = useCallback(() => setSignIn(true), []);
  const follow = useCallback((comment: Comment) => {
    if (!comment._id || !shownIds.current.has(comment._id)) return;
    setMenu((current) => withRecord(current, comment));
    setEdit((current) => followed(current, comment));
    setReport((current) => followed(current, comment));
    setConfirm((current) => withRecord(current, comment));
  }, []);
  const reread = useCallback(
    (commentId: string) => void rereadReplies(client, commentId),
    [client],
  );

  const { likeComment, unlikeComment, dislikeComment, unDislikeComment, flights } = votes;
  const actions = useMemo<SectionActions>(
    () => ({
      votes: {
        onLike: likeComment,
        onUnlike: unlikeComment,
        onDislike: dislikeComment,
        onUnDislike: unDislikeComment,
      },
      voteFlights: flights,
      openOptions,
      askSignIn,
      follow,
      rereadReplies: reread,
      replyTargets,
    }),
    [
      likeComment,
      unlikeComment,
      dislikeComment,
      unDislikeComment,
      flights,
      openOptions,
      askSignIn,
      follow,
      reread,
      replyTargets,
    ],
  );

  const submitEdit = (opening: Opening, text: string, spoiler: boolean) => {
    const id = idOf(opening);
    if (!id) return;
    void writes.update.track(id, () =>
      updateComment(id, { text, spoiler }, (updated) => {
        setEdit(closedFor(id));
        if (updated) opening.target.onUpdateInState(id, updated);
      }),
    );
  };

  const submitReport = (opening: Opening, reason: CommentReportType, text: string) => {
    const id = idOf(opening);
    if (!id) return;
    void writes.report.track(id, () =>
      reportComment(id, { report: reason, text }, (reported) => {
        if (reported.reports) opening.target.onUpdateInState(id, { reports: reported.reports });
        setReport(closedFor(id));
      }),
    );
  };

  const confirmDelete = (opening: Opening) => {
    const id = idOf(opening);
    if (id) {
      void writes.remove
        .track(id, () => deleteComment(id))
        .then((removed) => {
          if (removed) opening.target.onRemoveFromState(id);
        });
    }
    setConfirm(null);
  };

  return (
    <SectionContext.Provider value={actions}>
      {children}
      <CommentMenu
        comment={menu?.target.comment ?? null}
        isChild={menu?.target.isChild}
        sheet={sheet}
        open={menuOpen}
        onEdit={() => {
          if (menu) setEdit({ opening: open(menu.target), open: true });
        }}
        onDelete={() => {
          if (menu) setConfirm(open(menu.target));
        }}
        onReport={() => {
          if (!menu) return;
          if (useAuthStore.getState().isAuthenticated) {
            setReport({ opening: open(menu.target), open: true });
          } else setSignIn(true);
        }}
      />
      <TargetSheet
        name="edit"
        height={400}
        title={() => commentFormTitle(true, false)}
        state={edit}
        flights={writes.update}
        onClose={() => setEdit((current) => ({ ...current, open: false }))}
        form={(opening, loading) => (
          <CommentForm
            isEdit
            initialText={opening.target.comment.text ?? ''}
            initialSpoiler={opening.target.comment.spoiler ?? false}
            loading={loading}
            onSubmit={(text, spoiler) => submitEdit(opening, text, spoiler)}
          />
        )}
      />
      <TargetSheet
        name="report"
        height={450}
        title={(opening) =>
          commentReportTitle(Boolean(opening && viewerReport(opening.target.comment, viewerId)))
        }
        state={report}
        flights={writes.report}
        onClose={() => setReport((current) => ({ ...current, open: false }))}
        form={(opening, loading) => (
          <CommentReportForm
            data={viewerReport(opening.target.comment, viewerId)}
            loading={loading}
            onSubmit={(reason, text) => submitReport(opening, reason, text)}
          />
        )}
      />
      <DeleteDialog
        opening={confirm}
        flights={writes.remove}
        onCancel={() => setConfirm(null)}
        onConfirm={confirmDelete}
      />
      <AuthRequiredModal
        visible={signIn}
        onClose={() => setSignIn(false)}
        message={SIGN_IN_FOR_ACTION}
      />
    </SectionContext.Provider>
  );
}
