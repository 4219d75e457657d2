import type { BottomSheetModal } from '@gorhom/bottom-sheet';

import type { PlatformSheetProps } from './PlatformSheet';

/** What a sheet's owner hands to the host: the sheet as it is to be drawn, without its handle. */
export type SheetDrawing = Omit<PlatformSheetProps, 'modalRef'>;

export interface SheetSlot {
  /** The handle the owner drives: the platform sheet's own once it is drawn. */
  handle: BottomSheetModal;
  /** Given to the platform sheet as its ref: its handle when drawn, null when it goes. */
  attach: (modal: BottomSheetModal | null) => void;
}

/**
 * The handle of a sheet whose platform sheet is drawn elsewhere and later (in the browser, by the
 * root's host once the libraries have arrived). A `present` that comes before the platform sheet
 * exists is kept and carried out as soon as it is drawn, so that no press is lost while the
 * libraries load; a `dismiss` before then takes it back. `load` asks for the libraries.
 */
export function createSheetSlot(load: () => void): SheetSlot {
  let modal: BottomSheetModal | null = null;
  let waiting: { data: unknown } | null = null;
  const handle: BottomSheetModal = {
    present: (data) => {
      if (modal) {
        modal.present(data);
        return;
      }
      waiting = { data };
      load();
    },
    dismiss: (animationConfigs) => {
      if (modal) modal.dismiss(animationConfigs);
      else waiting = null;
    },
    snapToIndex: (...args) => modal?.snapToIndex(...args),
    snapToPosition: (...args) => modal?.snapToPosition(...args),
    expand: (...args) => modal?.expand(...args),
    collapse: (...args) => modal?.collapse(...args),
    close: (...args) => modal?.close(...args),
    forceClose: (...args) => modal?.forceClose(...args),
  };
  const attach = (next: BottomSheetModal | null) => {
    modal = next;
    if (!next || !waiting) return;
    const { data } = waiting;
    waiting = null;
    next.present(data as never);
  };
  return { handle, attach };
}

export interface SheetEntry {
  key: string;
  drawing: SheetDrawing;
  attach: SheetSlot['attach'];
}

let entries: readonly SheetEntry[] = [];
const listeners = new Set<() => void>();

function publish(next: readonly SheetEntry[]) {
  entries = next;
  for (const listener of listeners) listener();
}

/** Puts a sheet in the host's list, or replaces its drawing there (same key, same place). */
export function placeSheet(entry: SheetEntry): void {
  const at = entries.findIndex((item) => item.key === entry.key);
  publish(
    at === -1 ? [...entries, entry] : entries.map((item, index) => (index === at ? entry : item)),
  );
}

/** Takes a sheet out of the host's list. */
export function removeSheet(key: string): void {
  if (entries.some((item) => item.key === key)) {
    publish(entries.filter((item) => item.key !== key));
  }
}

export function subscribeSheets(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const placedSheets = (): readonly SheetEntry[] => entries;
