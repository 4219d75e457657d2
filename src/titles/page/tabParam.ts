/** The one call the title pages make on their navigation: clearing the route's tab. */
export type TabParamNavigation = { setParams: (params: { tab: string }) => void };
