/**
 * A nationality named in the device language, or how to name it. Naming a country loads the
 * platform's country names, which a feed of players would otherwise pay for before it is shown
 * even when none of its views shows a nationality; the models name one when it is first read.
 */
export type CountryName = string | null | (() => string | null);

/** Holds a nationality's name, naming it the first time it is read. */
export class LazyCountryName {
  private _name: CountryName;

  constructor(name: CountryName | undefined) {
    this._name = name ?? null;
  }

  get value(): string | null {
    if (typeof this._name === "function") this._name = this._name();
    return this._name;
  }
}
