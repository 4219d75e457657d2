export {
  CONTENT_FILTER_GROUPS,
  ALL_SENSITIVE_SLUGS,
  CONTENT_FILTER_GROUP_LABELS,
  type ContentFilterGroup,
} from './groups';
export {
  useContentFilterStore,
  migrateContentFilterStorage,
  CONTENT_FILTER_STORAGE_KEY,
  type ContentFilterState,
} from './contentFilterStore';
export {
  computeContentFilterMerge,
  syncContentFilterOnAuth,
  type ContentFilterMerge,
  type ContentFilterSyncInput,
} from './syncContentFilter';
export {
  useContentFilter,
  effectiveContentFilter,
  currentContentFilter,
  SAVE_FILTER_ERROR,
  type SaveCallbacks,
} from './useContentFilter';
export { ContentFilterModal, type ContentFilterModalProps } from './ContentFilterModal';
export {
  ContentFilterGuard,
  isHiddenByFilter,
  type ContentFilterGuardProps,
} from './ContentFilterGuard';
export { ContentFilterSettings } from './ContentFilterSettings';
export { UPDATE_CONTENT_FILTER } from '../documents';
