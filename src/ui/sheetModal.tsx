// A native build holds every module in its one bundle: the platform sheet is drawn in place, and
// the bottom-sheet provider at the root carries it to the root's host.
export {
  PlatformSheet as SheetModal,
  type PlatformSheetProps as SheetModalProps,
} from './PlatformSheet';
