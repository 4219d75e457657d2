export { DoramaButtons, type DoramaButtonsProps } from './DoramaButtons';
export { DoramaTabs, type DoramaTabsProps } from './DoramaTabs';
export { DoramaDetail } from './DoramaDetail';
export { DetailActions, type DetailActionsProps } from './DetailActions';
export { useDetailDorama, type DoramaDetailRecord } from './useDetailDorama';
