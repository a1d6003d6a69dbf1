/** The whole match centre screen: 0 error view with retry, 1 loader, 2 content. */
export enum MatchCenterTabsStates {
  refresh = "refresh",
  loading = "loading",
  success = "success",
}

/** The squad tab. */
export enum MatchCenterTabsLineupsStates {
  refresh = "refresh",
  loading = "loading",
  success = "success",
}

/** The statistics tab; it has no error state, so its members start at index 1. */
export enum MatchCenterTabsStatsStates {
  loading = "loading",
  success = "success",
}

type AnyTabsState =
  MatchCenterTabsStates | MatchCenterTabsLineupsStates | MatchCenterTabsStatsStates;

const _viewIndex: Record<string, 0 | 1 | 2> = { refresh: 0, loading: 1, success: 2 };

/** The view a screen shows for a state: 0 the error view with retry, 1 the loader, 2 the content. */
export function matchCenterStateViewIndex(state: AnyTabsState): 0 | 1 | 2 {
  return _viewIndex[state];
}
