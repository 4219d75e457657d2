/*
 * Shows every year as tiles in the shared browse grid.
 */
import { BrowseScreen } from './BrowseScreen';

export function ExploreYearsScreen() {
  return <BrowseScreen name="years" />;
}
