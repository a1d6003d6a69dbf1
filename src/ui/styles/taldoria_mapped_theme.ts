import { MappedTheme } from "./mapped_theme";

/** The client flavor's mapped theme. */
export class TaldoriaMappedTheme extends MappedTheme {}
