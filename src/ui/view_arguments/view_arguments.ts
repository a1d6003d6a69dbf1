import type { ReactElement } from "react";

/** The immutable argument record of one screen or feature view; `build` gives that view. */
export abstract class ViewArguments {
  abstract build(): ReactElement;
}
