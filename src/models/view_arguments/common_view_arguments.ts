import type { MetaImage } from "../app/meta_image";
import { argumentsRecord, RegisteredViewArguments } from "./view_arguments";

/** An advert picture; the tap opens its target outside the app, or does nothing without one. */
export class AdvertImageArguments extends RegisteredViewArguments {
  constructor(
    readonly image: MetaImage,
    readonly onTap: (() => void) | null = null,
  ) {
    super();
  }
}

/** A content page's picture. */
export class ImageArguments extends RegisteredViewArguments {
  constructor(readonly image: MetaImage) {
    super();
  }
}

/** The list's marker for a block with nothing to show (a leaderboard without its players). */
export class EmptyWidgetArguments extends RegisteredViewArguments {}

/** The day heading above the matches of one day in a schedule. */
export class DateHeaderArguments extends argumentsRecord<{ text: string }>() {}

/** The header of one matchweek: its title and date range, expandable. */
export class RoundViewArguments extends argumentsRecord<{
  title: string;
  dateRange: string;
  isExpanded: boolean;
  didTap?: () => void;
  didTapDetails?: () => void;
}>() {}
