export class TabbedScreenTheme {}
