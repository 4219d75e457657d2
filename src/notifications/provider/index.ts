// The provider that the root composition places once; it takes it from here, not from the
// feature's index, so that start-up carries the provider and nothing else of the feature.
export { NotificationProvider, type NotificationProviderProps } from './NotificationProvider';
