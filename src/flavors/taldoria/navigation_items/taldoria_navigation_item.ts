import { BuildableNavigationItem } from "../../../services/navigation/buildable_navigation_item";

/** Base of the client flavor's items: only these may stand at the root. */
export abstract class TaldoriaNavigationItem extends BuildableNavigationItem {}
