export { useMyLists, type MyListsState, type NewListFields } from './useMyLists';
export { useAllLists, type AllListsState } from './useAllLists';
export { useLikeLists, type LikeListsState } from './useLikeLists';
export { useListDetail, type ListDetailState } from './useListDetail';
export { useUserLists, type UserListsState } from './useUserLists';
export { useMylist, type MylistWrites, type ListWriteResult } from './useMylist';
export { ownListsVariables } from './ownListsCache';
