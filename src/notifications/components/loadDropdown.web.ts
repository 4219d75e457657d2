/** In the browser the panel is a chunk of its own, fetched the first time the bell is pressed. */
export const loadDropdown = () =>
  import('./NotificationDropdown').then((module) => ({ default: module.NotificationDropdown }));
