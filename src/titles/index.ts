// The title pages: dorama, movie, season and person pages with their banner, facts, tabs,
// sharing and trailers, and the person picker. This file is the folder's only door. It carries
// what other features use; the pages' own parts stay behind their screens, so that a feature
// that needs a control does not load every page with it.

export * from './share';
export * from './people';
