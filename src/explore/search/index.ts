export { SearchContainer, type SearchContainerProps } from './SearchContainer';
export { SearchMessage, type SearchMessageProps } from './SearchMessage';
