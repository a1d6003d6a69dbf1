/** One row of the match centre's statistics table, ready to draw: texts and the bar's split. */
export interface MatchCenterStatisticRow {
  readonly label: string;
  readonly hostText: string;
  readonly guestText: string;
  /** Shares of the bar's width, 0 to 1; a side with 0 gets no width, both 0 draws no bar. */
  readonly hostShare: number;
  readonly guestShare: number;
}

const _replacedLabels: Readonly<Record<string, string>> = {
  "Odbiory udane": "Odbiory",
  "Successful tackles": "Tackles",
};

const _integerText = /^[+-]?\d+$/;

function _parse(text: string): number | null {
  if (text.trim() === "") return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/** Rounds halves away from zero (2.5 gives 3, -2.5 gives -3). */
function _roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

function _format(text: string, twoDecimals: boolean): string {
  const value = _parse(text);
  // A text that is no number is shown as sent.
  if (value === null) return text;
  return twoDecimals ? value.toFixed(2) : String(_roundHalfAway(value));
}

/**
 * The row of a label and both sides' value texts, or nothing when either value is missing. Both
 * values take two decimals when the host's text is not a whole number, unless `wholeNumbers` fixes
 * it; the bar splits by the values truncated toward zero, "0" against "0" counting as even.
 */
export function matchCenterStatisticRow(
  label: string,
  host: string | null | undefined,
  guest: string | null | undefined,
  options: { readonly wholeNumbers?: boolean } = {},
): MatchCenterStatisticRow | null {
  if (host == null || guest == null || host === "" || guest === "") return null;
  const twoDecimals =
    options.wholeNumbers === undefined ? !_integerText.test(host) : !options.wholeNumbers;
  const bothZero = host === "0" && guest === "0";
  const hostPart = bothZero ? 1 : Math.max(0, Math.trunc(_parse(host) ?? 0));
  const guestPart = bothZero ? 1 : Math.max(0, Math.trunc(_parse(guest) ?? 0));
  const total = hostPart + guestPart;
  return {
    label: (_replacedLabels[label] ?? label).toUpperCase(),
    hostText: _format(host, twoDecimals),
    guestText: _format(guest, twoDecimals),
    hostShare: total === 0 ? 0 : hostPart / total,
    guestShare: total === 0 ? 0 : guestPart / total,
  };
}
