/** Base of everything that can stand in a navigation list. */
export abstract class NavigationItem {}
