import { NotificationDropdown } from './NotificationDropdown';

/** On the device the whole app is one bundle: the panel is at hand at once. */
export const loadDropdown = () => Promise.resolve({ default: NotificationDropdown });
