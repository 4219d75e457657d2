// Home and the watch history: seen marks, the episode card, the row frame and the placeholders
// of the rows and lists. This file is the folder's only door.

export * from './history';
export * from './cards';
export * from './rows';
