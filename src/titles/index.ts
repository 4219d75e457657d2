// The title pages. This file is the folder's only door.

export * from './people';
