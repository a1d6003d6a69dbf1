import type { ReactElement } from "react";

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ArgumentsType<T> = abstract new (...args: any[]) => T;
type ViewBuilder = (args: RegisteredViewArguments) => ReactElement;

const _builders = new Map<ArgumentsType<RegisteredViewArguments>, ViewBuilder>();
let _missing: ViewBuilder | null = null;

/** The immutable argument record of one screen or feature view; `build` gives that view. */
export abstract class ViewArguments {
  abstract build(): ReactElement;
}

/**
 * A record that content blocks make: it lives beside the models, so its view is found by record
 * type. The views register themselves, and nothing below the views imports one.
 */
export abstract class RegisteredViewArguments extends ViewArguments {
  override build(): ReactElement {
    // The nearest registered type up the record's class chain.
    for (
      let type: unknown = this.constructor;
      type !== RegisteredViewArguments && typeof type === "function";
    ) {
      const builder = _builders.get(type as ArgumentsType<RegisteredViewArguments>);
      if (builder) return builder(this);
      type = Object.getPrototypeOf(type);
    }
    if (_missing) return _missing(this);
    throw new Error(`No view is registered for ${this.constructor.name}`);
  }
}

/** Makes `build()` of every record of this type (and its subtypes) give this view. */
export function registerView<T extends RegisteredViewArguments>(
  type: ArgumentsType<T>,
  build: (args: T) => ReactElement,
): void {
  _builders.set(type, build as ViewBuilder);
}

/** What a record without a registered view builds: the debug stand-in of the views. */
export function registerMissingView(build: (args: RegisteredViewArguments) => ReactElement): void {
  _missing = build;
}

/**
 * The base of a plain record: its fields are those given, read-only. A subclass adds statics such
 * as `fromArticle` or a mock and is the key its view registers under.
 */
export function argumentsRecord<F extends object>() {
  return class extends RegisteredViewArguments {
    constructor(fields: F) {
      super();
      Object.assign(this, fields);
    }
  } as unknown as abstract new (fields: F) => RegisteredViewArguments & Readonly<F>;
}
