import type { MetaImage } from "../app/meta_image";
import { argumentsRecord } from "./view_arguments";

/** An advert picture; the tap opens its target outside the app, or does nothing without one. */
export class AdvertImageArguments extends argumentsRecord<{
  image: MetaImage;
  didTap: () => void;
}>() {}

export class ImageArguments extends argumentsRecord<{ image: MetaImage }>() {}

/** The list's marker for a block with nothing to show (a leaderboard without its players). */
export class EmptyWidgetArguments extends argumentsRecord<object>() {}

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
