export { DoramaButtons, type DoramaButtonsProps } from './DoramaButtons';
export { DoramaTabs, type DoramaTabsProps } from './DoramaTabs';
export { DoramaDetail } from './DoramaDetail';
export { useDetailDorama, type DoramaDetailRecord } from './useDetailDorama';
