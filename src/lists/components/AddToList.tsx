/*
 * Draws a button and a bottom sheet in which the viewer ticks the lists that should hold a title,
 * or starts a new list with it. One hook supplies the lists and the membership test, the other
 * performs the writes; the component itself keeps just the sheet's mode, the form and the row
 * being changed. Membership is worked out from the lists on each render, so icon and ticks follow
 * the hook's data and not the tap. The mode selects content, height, footer and spoken name
 * together.
 */
import mdiCheck from '@mdi/svg/svg/check.svg';
import mdiPlaylistCheck from '@mdi/svg/svg/playlist-check.svg';
import mdiPlaylistPlus from '@mdi/svg/svg/playlist-plus.svg';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { BottomSheetFooterProps } from '@gorhom/bottom-sheet';
import { useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Switch, View } from 'react-native';

import { isBlankText, Sizes, useAuthStore, useThemeColors } from '@/core';
import type { MediaType } from '@/graphql';
import { toggleState } from '@/ui/a11yStates';
import { AuthRequiredModal } from '@/ui/AuthRequiredModal';
import { SimpleBottomSheet } from '@/ui/BottomSheet';
import { CustomText } from '@/ui/CustomText';
import { BottomSheetScrollView, BottomSheetTextInput } from '@/ui/sheetParts';
import { SvgGlyph } from '@/ui/SvgGlyph';

import { useMylist } from '../hooks/useMylist';
import { useUserLists } from '../hooks/useUserLists';
import { sheetTitleCount } from '../listRules';
import { SheetFooter } from './SheetFooter';

export interface AddToListProps {
  /**
   * A missing id is turned into an empty text below, so the hooks get a string in either case.
   */
  serieId: string | null | undefined;
  mediaType: MediaType;
  disabled?: boolean;
  /** The icon alone (the feed's rail). */
  hideLabel?: boolean;
  /** The icon's colour while the title is in no own list; the theme's text colour when unset. */
  iconColor?: string;
  /**
   * Also the stem of the icon's test id, which ends in "in" or "out" according to membership.
   */
  testID?: string;
}

type Mode = 'list' | 'create';

/**
 * The part of a list that the sheet draws, with nulls already replaced. The isCreate flag, not the
 * id, is what marks the row that opens the form.
 */
interface Row {
  _id: string;
  name: string;
  list_count: number;
  isCreate?: boolean;
}

/**
 * Its id serves as a React key and is not sent to the server.
 */
const CREATE_ROW: Row = { _id: 'new', name: 'Crear nueva lista', list_count: 0, isCreate: true };
/** The sheet's titles, also its names for screen readers. */
const LISTS_TITLE = 'Agregar a mis listas';
const CREATE_TITLE = 'Crear Lista';
/**
 * A text is a share of the available height and a number is a fixed height. Both arrays live
 * outside the component so that they stay the same objects from render to render.
 */
const LIST_POINTS = ['75%'];
const CREATE_POINTS = [350];

/** "Mi lista": puts a title into the viewer's own lists, takes it out, or starts a list with it. */
export function AddToList({
  serieId,
  mediaType,
  disabled = false,
  hideLabel = false,
  iconColor,
  testID = 'add-to-list',
}: AddToListProps) {
  const colors = useThemeColors();
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const { lists, loading, isInList } = useUserLists();
  const { addToList, removeFromList, createNewList, loadingAdd, loadingRemove, loadingCreate } =
    useMylist();
  const title = serieId ?? '';

  // Separate from the sheet's open state, since a guest sees the prompt and not the sheet.
  const [prompt, setPrompt] = useState(false);
  const [open, setOpen] = useState(false);
  const [mode, setMode] = useState<Mode>('list');
  const [name, setName] = useState('');
  const [isPublic, setIsPublic] = useState(false);
  // The id of the list being written, or an empty text when there is none.
  const [changing, setChanging] = useState('');

  // A list without elements, or a null element, counts as not holding the title.
  const inSome = lists.some((list) => list.list?.some((element) => element?.list_id === title));
  // One write at a time: while it runs all list rows are disabled, which is why a single id in
  // changing is enough.
  const busy = loadingAdd || loadingRemove;
  const trimmed = name.trim();
  // Judges the text as typed, for both the button and create; the trimmed form is what gets sent.
  const unnamed = isBlankText(name);

  // A guest gets the prompt and returns early, so the sheet stays closed.
  const press = () => {
    if (!isAuthenticated) {
      setPrompt(true);
      return;
    }
    setMode('list');
    setOpen(true);
  };

  // Only asks the sheet to close; the form is cleared in onClosed, which the sheet calls through
  // onClose. The empty dependency list keeps this function the same, and the memoised footer
  // relies on that.
  const closeSheet = useCallback(() => setOpen(false), []);
  // However the sheet closed, the next opening starts in list mode with an empty form.
  const onClosed = useCallback(() => {
    // Changes nothing after the CERRAR button, but is needed when the sheet closes by other means,
    // or open would stay true and the next press could not open it.
    setOpen(false);
    setMode('list');
    setName('');
    setIsPublic(false);
    setChanging('');
  }, []);

  // The row is marked before the write starts, so the spinner has a place as soon as the hook
  // reports it. Membership is read at the tap and decides between adding and removing.
  const toggle = async (listId: string) => {
    setChanging(listId);
    if (isInList(listId, title)) await removeFromList(listId, title);
    else await addToList(listId, title, mediaType);
    setChanging('');
  };

  const create = async () => {
    // The button is disabled for the same reason; this keeps the rule inside the function too.
    if (unnamed) return;
    const result = await createNewList(trimmed, isPublic, title, mediaType);
    // The result has more than one shape, so the field's presence is tested before its value. On
    // anything but success the form stays as typed for another try; on success the sheet remains
    // open and returns to the rows.
    if ('success' in result && result.success) {
      setName('');
      setIsPublic(false);
      setMode('list');
    }
  };

  // The sheet renders this function as a component. A new function on each render would be a new
  // component type to React and remount the footer, so it changes only with the colours it uses.
  const footer = useCallback(
    (props: BottomSheetFooterProps) => (
      <SheetFooter
        {...props}
        testID="add-to-list-footer"
        backgroundColor={colors.surface}
        borderColor={colors.divider}
      >
        <Pressable
          testID="add-to-list-close"
          accessibilityRole="button"
          onPress={closeSheet}
          style={[styles.close, { backgroundColor: colors.skeletonBone }]}
        >
          <CustomText bold>CERRAR</CustomText>
        </Pressable>
      </SheetFooter>
    ),
    [closeSheet, colors.divider, colors.skeletonBone, colors.surface],
  );

  // Shared by the loading view and the rows. Its own background matters because it sticks to the
  // top while rows scroll beneath it.
  const heading = (
    <View style={[styles.heading, { backgroundColor: colors.surface }]}>
      <CustomText bold center size={Sizes.fontXl}>
        {LISTS_TITLE}
      </CustomText>
    </View>
  );

  // Called for the create row and for real lists alike. The first returns early, as it has no
  // membership, count or busy state.
  const renderRow = (row: Row) => {
    if (row.isCreate) {
      return (
        <Pressable
          key={row._id}
          testID="add-to-list-create-row"
          accessibilityRole="button"
          onPress={() => setMode('create')}
          style={styles.row}
        >
          <View style={[styles.badge, { backgroundColor: colors.skeletonBone }]}>
            <Ionicons name="add" size={24} color={colors.textSecondary} />
          </View>
          <CustomText semiBold ml={Sizes.md}>
            {row.name}
          </CustomText>
        </Pressable>
      );
    }
    // Feeds the tick, the letter's colour and both accessibility attributes, so these cannot
    // disagree within one render.
    const holds = isInList(row._id, title);
    return (
      <Pressable
        key={row._id}
        testID={`add-to-list-row-${row._id}`}
        accessibilityRole="checkbox"
        accessibilityLabel={row.name}
        accessibilityState={{ checked: holds, disabled: busy }}
        // The browser reads the checked state from its own attribute only.
        aria-checked={holds}
        disabled={busy}
        onPress={() => void toggle(row._id)}
        style={styles.row}
      >
        <View style={[styles.badge, { backgroundColor: colors.skeletonBone }]}>
          <CustomText bold color={holds ? colors.primary : colors.text}>
            {row.name.charAt(0).toUpperCase()}
          </CustomText>
        </View>
        <View style={styles.rowText}>
          <CustomText semiBold numberOfLines={1}>
            {row.name}
          </CustomText>
          <CustomText size={Sizes.fontSm} color={colors.textMuted}>
            {sheetTitleCount(row.list_count)}
          </CustomText>
        </View>
        {busy && changing === row._id ? (
          <ActivityIndicator
            testID={`add-to-list-row-${row._id}-busy`}
            size="small"
            color={colors.primary}
          />
        ) : holds ? (
          <SvgGlyph
            testID={`add-to-list-row-${row._id}-check`}
            glyph={mdiCheck}
            size={24}
            color={colors.primary}
          />
        ) : null}
      </Pressable>
    );
  };

  // The create row comes first, so it is there even for a viewer without lists. A null name
  // becomes an empty text, whose first letter is again empty, so the badge is drawn blank instead
  // of failing.
  const rows: Row[] = [
    CREATE_ROW,
    ...lists.map((list) => ({
      _id: list._id,
      name: list.name ?? '',
      list_count: list.list_count ?? 0,
    })),
  ];

  let content;
  // Tested before loading, so lists being read again cannot replace the form while someone is
  // typing in it.
  if (mode === 'create') {
    content = (
      <View testID="add-to-list-form" style={[styles.form, { backgroundColor: colors.surface }]}>
        <CustomText bold center size={Sizes.fontXl}>
          {CREATE_TITLE}
        </CustomText>
        <BottomSheetTextInput
          testID="add-to-list-name"
          autoFocus
          value={name}
          onChangeText={setName}
          placeholder="Nombre"
          placeholderTextColor={colors.textMuted}
          selectionColor={colors.primary}
          style={[
            styles.input,
            {
              color: colors.text,
              borderColor: colors.border,
              backgroundColor: colors.skeletonBone,
            },
          ]}
        />
        <View style={styles.publicRow}>
          <CustomText>¿Es pública?</CustomText>
          <Switch
            testID="add-to-list-public"
            accessibilityLabel="¿Es pública?"
            value={isPublic}
            onValueChange={setIsPublic}
            trackColor={{ false: colors.border, true: colors.primary }}
            thumbColor="#FFFFFF"
            style={styles.switch}
          />
        </View>
        <View style={styles.buttons}>
          <Pressable
            testID="add-to-list-cancel"
            accessibilityRole="button"
            onPress={() => {
              // Cancelling leaves the sheet open and goes back to the rows. The form is cleared
              // here because onClosed runs when the sheet closes, not when the mode changes.
              setMode('list');
              setName('');
              setIsPublic(false);
            }}
            style={[styles.button, { backgroundColor: colors.skeletonBone }]}
          >
            <CustomText color={colors.textSecondary} semiBold>
              Cancelar
            </CustomText>
          </Pressable>
          <Pressable
            testID="add-to-list-submit"
            accessibilityRole="button"
            accessibilityState={{ disabled: unnamed || loadingCreate }}
            disabled={unnamed || loadingCreate}
            onPress={() => void create()}
            style={[styles.button, { backgroundColor: colors.primary }, unnamed && styles.dimmed]}
          >
            {loadingCreate ? (
              <ActivityIndicator size="small" color="#FFFFFF" />
            ) : (
              <CustomText color="#FFFFFF" semiBold>
                Crear Lista
              </CustomText>
            )}
          </Pressable>
        </View>
      </View>
    );
  } else if (loading) {
    // The create row is absent here too, so a new list can be started only once the lists have
    // been read.
    content = (
      <View testID="add-to-list-loading" style={[styles.fill, { backgroundColor: colors.surface }]}>
        {heading}
        <ActivityIndicator size="large" color={colors.primary} style={styles.spinner} />
      </View>
    );
  } else {
    // The heading has to remain the first child, because the sticky index 0 refers to it. The
    // empty block at the end adds 90 points, so the last list can be scrolled clear of the footer.
    content = (
      <BottomSheetScrollView
        testID="add-to-list-rows"
        stickyHeaderIndices={[0]}
        style={{ backgroundColor: colors.surface }}
      >
        {heading}
        {rows.map(renderRow)}
        <View style={styles.tail} />
      </BottomSheetScrollView>
    );
  }

  // The sheet and the prompt are always rendered beside the button, with their visibility passed
  // as a property. The disabled flag affects the button alone and does not close a sheet already
  // open. Its spoken label is set explicitly, so the icon has a name even when the text is hidden.
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityLabel="Mi lista"
        {...toggleState(inSome)}
        disabled={disabled}
        onPress={press}
        style={[hideLabel ? styles.icon : styles.labelled, disabled && styles.dimmed]}
      >
        <SvgGlyph
          testID={`${testID}-${inSome ? 'in' : 'out'}`}
          glyph={inSome ? mdiPlaylistCheck : mdiPlaylistPlus}
          size={26}
          color={inSome ? colors.primary : (iconColor ?? colors.text)}
        />
        {hideLabel ? null : <CustomText size={Sizes.fontSm}>Mi lista</CustomText>}
      </Pressable>
      <SimpleBottomSheet
        testID="add-to-list-sheet"
        accessibilityLabel={mode === 'create' ? CREATE_TITLE : LISTS_TITLE}
        isOpen={open}
        onClose={onClosed}
        snapPoints={mode === 'create' ? CREATE_POINTS : LIST_POINTS}
        footerComponent={mode === 'list' ? footer : undefined}
        backgroundColor={colors.surface}
        handleColor={colors.textMuted}
        bare
      >
        {content}
      </SimpleBottomSheet>
      <AuthRequiredModal
        visible={prompt}
        onClose={() => setPrompt(false)}
        message="Inicia sesión para agregar a tus listas"
      />
    </>
  );
}

/**
 * The badge's radius is half its side, 22 of 44, which makes it a circle.
 */
const styles = StyleSheet.create({
  labelled: { alignItems: 'center', justifyContent: 'center', minWidth: 70 },
  icon: { alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.5 },
  fill: { flex: 1 },
  heading: { paddingVertical: Sizes.md },
  spinner: { marginTop: Sizes.xl },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Sizes.md,
    paddingVertical: 10,
  },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowText: { flex: 1, marginLeft: Sizes.md },
  tail: { height: 90 },
  close: { paddingHorizontal: Sizes.xl, paddingVertical: 10, borderRadius: Sizes.radiusMd },
  form: { flex: 1, padding: Sizes.md },
  input: {
    height: 48,
    borderWidth: 1,
    borderRadius: Sizes.radiusMd,
    paddingHorizontal: Sizes.md,
    marginTop: Sizes.md,
    fontSize: Sizes.fontMd,
  },
  publicRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: Sizes.md,
  },
  switch: { transform: [{ scale: 0.8 }] },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: Sizes.md, marginTop: Sizes.lg },
  button: {
    minWidth: 120,
    height: 44,
    borderRadius: Sizes.radiusMd,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Sizes.md,
  },
});
