import type { BuildableNavigationItem } from "../../../services/navigation/buildable_navigation_item";

/**
 * The log-in flow, for the items inside the main flow that lead back to it. The flows module sets
 * it when it loads, so those items need not import the flows (which import them).
 */
export const taldoriaFlowLinks = {
  logInFlow: (): BuildableNavigationItem[] => {
    throw new Error("The log-in flow is not linked yet");
  },
};
