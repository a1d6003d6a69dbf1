/*
 * Renders a list of consents as checkboxes beside HTML texts and reports each change as a whole
 * new array of ticks. The ticks come from the arguments when a form passes them, otherwise from
 * the widget's own state, which starts from what the agreements say was given. Ticks and
 * agreements are matched by position, so both lists must keep the same order and length.
 * isMandatory decides which texts get a mark and a note, and agreementsValid applies the same test
 * to the ticks.
 */
import { useState, type ReactElement } from "react";
import { useStrings } from "../../../l10n/l10n_context";
import type { ProfileAgreement } from "../../../services/user/profile_agreement";
import { ProfileAgreementMock } from "../../../services/user/profile_agreement_mock";
import { useMappedTheme } from "../../styles/theme_scope";
import { Colors } from "../../styles/color";
import { TaldoriaPalette } from "../../styles/taldoria_palette";
import { backgroundCss, cssColor, readableFill, textStyleCss } from "../../styles/theme_css";
import type { HtmlTextTheme } from "../../styles/themes/feeds/html_text_theme";
import { ViewArguments } from "../../view_arguments/view_arguments";
import { AssetIcon } from "../common/asset_icon";
import { GradientCheckbox } from "../common/gradient_checkbox";
import { HtmlTextArguments } from "../html/html_text";

// The theme's red is too light for small text on white; the note takes it deepened until it reads.
const _readableRed = cssColor(readableFill(TaldoriaPalette.errorRed, Colors.white));

/** Whether the consent must be given before a quiz can be played. */
export const isMandatory = (agreement: ProfileAgreement) =>
  agreement.description?.isRequired ?? false;

/** The consents pass when every mandatory one is ticked. */
export function agreementsValid(
  agreements: readonly ProfileAgreement[],
  values: readonly boolean[],
) {
  // A missing tick counts as not given, because undefined is not true. With two agreements of
  // which only the second is mandatory, [false, true] passes and [true] fails. An empty list of
  // agreements passes.
  return agreements.every((agreement, index) => !isMandatory(agreement) || values[index] === true);
}

/** The mandatory mark before the text, inside its first paragraph so that it stays on its line. */
function _markMandatory(text: string): string {
  const mark = "<mandatory>*</mandatory> ";
  const paragraph = /^\s*<p(\s[^>]*)?>/i.exec(text);
  // The pattern needs a space or the closing bracket right after the p, so a pre tag does not
  // match. Text that opens with anything else gets the mark in front of it.
  if (paragraph === null) return `${mark}${text}`;
  // The match covers leading white space, the tag and its attributes. With a bare three-character
  // p tag at the start, the mark goes in at index 3 and the rest follows unchanged.
  return `${paragraph[0]}${mark}${text.slice(paragraph[0].length)}`;
}

export class QuizAgreementWidgetArguments extends ViewArguments {
  constructor(
    readonly description: string | null,
    readonly agreements: readonly ProfileAgreement[],
    /** The ticks, one per agreement, when a form above keeps them. */
    readonly values: readonly boolean[] | null = null,
    readonly onChanged: ((values: boolean[]) => void) | null = null,
  ) {
    super();
  }

  override build(): ReactElement {
    return <QuizAgreementWidget arguments={this} />;
  }
}

export const QuizAgreementWidgetArgumentsMock = {
  mock: () =>
    new QuizAgreementWidgetArguments(
      "Aby wziąć udział w quizie, zaznacz zgody poniżej.",
      ProfileAgreementMock.mock,
    ),
};

/** The consents as ticks beside their texts; a tap on the box or on the text flips the tick. */
export function QuizAgreementWidget(props: { arguments: QuizAgreementWidgetArguments }) {
  const args = props.arguments;
  const theme = useMappedTheme().quizAgreementWidgetTheme;
  const strings = useStrings();
  // The initializer runs on the first render only, so agreements passed in later do not reset
  // these ticks.
  const [own, setOwn] = useState(() => args.agreements.map((agreement) => agreement.isGiven));
  // Ticks from above win over the own state. In that case the form has to pass the array it got
  // from onChanged back in, or the box will not move.
  const values = args.values ?? own;
  const html: HtmlTextTheme = {
    baseStyle: theme.baseStyle,
    boldStyle: theme.boldStyle,
    linkStyle: theme.linkStyle,
    tableBorder: theme.tableBorder,
  };
  // The mandatory tag that _markMandatory writes gets its look from this map. Headers use the
  // plain html theme, as they never carry the mark; without a mandatory style the map is empty.
  const marked: HtmlTextTheme = {
    ...html,
    tagStyles: new Map(theme.mandatoryStyle ? [["mandatory", theme.mandatoryStyle]] : []),
  };
  const flip = (index: number) => {
    // A new array is built and the current one is left untouched, since it may belong to the form
    // above. With [true, false], flipping index 1 gives [true, true].
    const next = values.map((value, at) => (at === index ? !value : value));
    setOwn(next);
    args.onChanged?.(next);
  };
  return (
    <div
      data-quiz-agreements=""
      style={{
        ...backgroundCss(theme.background),
        padding: 16,
        display: "flex",
        flexDirection: "column",
        gap: 24,
      }}
    >
      {args.description !== null ? (
        <p style={{ ...textStyleCss(theme.style1), margin: 0 }}>{args.description}</p>
      ) : null}
      {args.agreements.map((agreement, index) => {
        const mandatory = isMandatory(agreement);
        // Only a string is rendered as a header; a missing description, a missing key or a value
        // of another type leaves it out.
        const header = agreement.description?.extraData.get("agreement_header_text");
        // The text is used twice: as HTML beside the box, and as the box's label with the tags
        // replaced by spaces and cut to 120 characters.
        const text = agreement.description?.fullText ?? "";
        return (
          <div
            key={index}
            data-agreement={agreement.description?.id ?? ""}
            style={{ display: "flex", flexDirection: "column", gap: 16 }}
          >
            {typeof header === "string" ? new HtmlTextArguments(header, html).build() : null}
            <div style={{ display: "flex", gap: 12, alignItems: "flex-start" }}>
              <GradientCheckbox
                value={values[index] ?? false}
                gradient={theme.gradient!}
                onTap={() => flip(index)}
                checkIcon={
                  <AssetIcon
                    assetPath={theme.checkboxAsset ?? ""}
                    color={theme.color1}
                    width={16}
                    height={16}
                  />
                }
                label={text
                  .replace(/<[^>]*>/g, " ")
                  .trim()
                  .slice(0, 120)}
              />
              <div
                style={{ flex: 1, cursor: "pointer" }}
                onClick={(event) => {
                  // A link in the text opens its page; it does not tick the box.
                  if ((event.target as HTMLElement).closest("a")) return;
                  flip(index);
                }}
              >
                {new HtmlTextArguments(mandatory ? _markMandatory(text) : text, marked).build()}
              </div>
            </div>
            {mandatory ? (
              <span style={{ ...textStyleCss(theme.mandatoryCheckboxStyle), color: _readableRed }}>
                {strings.pick("Pole obowiązkowe", "Mandatory").toUpperCase()}
              </span>
            ) : null}
          </div>
        );
      })}
    </div>
  );
}
