import type { ReactElement } from "react";
import { processState } from "../../helpers/other/process_registry";

/** Which view a record that content blocks make becomes: the app's one table, written in ui. */
export interface RecordViews {
  viewOf(args: RegisteredViewArguments): ReactElement;
}

class RecordViewsInUse {
  views: RecordViews | null = null;
}

/** The immutable argument record of one screen or feature view; `build` gives that view. */
export abstract class ViewArguments {
  abstract build(): ReactElement;
}

/**
 * A record that content blocks make: it lives beside the models, so its view is found by record
 * type in the table ui sets up, and nothing below the views imports one.
 */
export abstract class RegisteredViewArguments extends ViewArguments {
  override build(): ReactElement {
    const views = processState(RecordViewsInUse).views;
    if (!views) throw new Error(`No view table is set up to show ${this.constructor.name}`);
    return views.viewOf(this);
  }
}

/** Makes the table the process's: start-up sets it, as it sets the platform. */
export function setRecordViews(views: RecordViews): void {
  processState(RecordViewsInUse).views = views;
}

/**
 * The base of a plain record: its fields are those given, read-only. A subclass adds statics such
 * as `fromArticle` or a mock and is the key of its view in the table.
 */
export function argumentsRecord<F extends object>() {
  return class extends RegisteredViewArguments {
    constructor(fields: F) {
      super();
      Object.assign(this, fields);
    }
  } as unknown as abstract new (fields: F) => RegisteredViewArguments & Readonly<F>;
}
