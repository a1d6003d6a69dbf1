import DOMPurify from "dompurify";
import parse, {
  attributesToProps,
  domToReact,
  Element,
  Text,
  type DOMNode,
  type HTMLReactParserOptions,
} from "html-react-parser";
import { createElement, type CSSProperties, type ReactElement } from "react";
import { debugLog } from "../../../helpers/other/debug_log";
import { Web } from "../../../services/web/web";
import type { TextStyle } from "../../styles/text_style";
import { borderCss, textStyleCss } from "../../styles/theme_css";
import type { HtmlTextTheme } from "../../styles/themes/feeds/html_text_theme";
import { ViewArguments } from "../../view_arguments/view_arguments";
import { useHtmlTextTheme } from "../feeds/content_themes";

export class HtmlTextArguments extends ViewArguments {
  constructor(
    readonly text: string,
    readonly theme: HtmlTextTheme | null = null,
  ) {
    super();
  }

  override build(): ReactElement {
    return <HtmlText arguments={this} />;
  }
}

/**
 * The renderer style of a text style: its font, colour and decoration (none, as the app's text
 * styles carry none), no margin and no padding.
 */
function _htmlStyleFrom(style: TextStyle | undefined, extra: CSSProperties = {}): CSSProperties {
  const css = textStyleCss(style);
  return {
    color: css.color,
    fontWeight: css.fontWeight,
    fontFamily: css.fontFamily,
    fontStyle: css.fontStyle,
    fontSize: css.fontSize,
    textDecoration: "none",
    margin: 0,
    padding: 0,
    ...extra,
  };
}

function _styleMap(theme: HtmlTextTheme): Map<string, CSSProperties> {
  const tableBorder = borderCss(theme.tableBorder);
  const map = new Map<string, CSSProperties>([
    ["*", _htmlStyleFrom(theme.baseStyle)],
    ["html", { margin: 0, padding: 0 }],
    ["body", { margin: 0, padding: 0 }],
    ["b", _htmlStyleFrom(theme.boldStyle)],
    ["i", _htmlStyleFrom(theme.baseStyle, { fontStyle: "italic" })],
    ["u", _htmlStyleFrom(theme.baseStyle, { textDecoration: "underline" })],
  ]);
  if (theme.linkStyle) map.set("a", _htmlStyleFrom(theme.linkStyle));
  const table: CSSProperties = {
    ...tableBorder,
    background: "#F5F5F5",
    margin: "10px 0",
    borderCollapse: "collapse",
  };
  const cell: CSSProperties = { ...tableBorder, padding: "5px 10px" };
  map.set("table", table).set("tr", table).set("td", cell).set("th", cell);
  for (const [tag, style] of theme.tagStyles ?? []) map.set(tag, _htmlStyleFrom(style));
  return map;
}

// Only web addresses leave the app, and a failure to open one stays inside the tap.
function _openLink(href: string | undefined): void {
  Web.openUrlExternally(href).catch((error: unknown) => debugLog(String(error)));
}

/**
 * A piece of outside HTML drawn with the app's styles. It is sanitised first (no scripts, no
 * handlers, no script addresses), keeping the tags and attributes the styles and the app's own
 * tags use; links open outside the app.
 */
export function HtmlText(props: { arguments: HtmlTextArguments }) {
  const fallback = useHtmlTextTheme();
  const theme = props.arguments.theme ?? fallback;
  const styles = _styleMap(theme);
  const customTags = [...(theme.tagStyles?.keys() ?? [])];
  const clean = DOMPurify.sanitize(props.arguments.text, {
    ADD_TAGS: customTags,
    FORBID_TAGS: ["style", "form", "input", "button", "iframe", "object", "embed"],
  });
  const options: HTMLReactParserOptions = {
    replace(node: DOMNode) {
      if (!(node instanceof Element)) return undefined;
      const tag = node.name.toLowerCase();
      if (customTags.includes(tag)) {
        // The app's own tags show the text of their first text child in their style.
        const text = node.children.find((child): child is Text => child instanceof Text)?.data;
        return text === undefined ? <></> : <span style={styles.get(tag)}>{text}</span>;
      }
      const children =
        node.children.length === 0 ? undefined : domToReact(node.children as DOMNode[], options);
      // Every element starts from the base style with no margin, so that no browser default
      // (paragraph margins, heading sizes, blue links) shows through; its own tag style goes on top.
      const style = { ...styles.get("*"), ...styles.get(tag) };
      if (tag === "a") {
        const href = node.attribs.href;
        return (
          <a
            href={href}
            style={style}
            onClick={(event) => {
              event.preventDefault();
              _openLink(href);
            }}
          >
            {children}
          </a>
        );
      }
      const { style: _ignored, ...props } = attributesToProps(node.attribs, node.name);
      return createElement(tag, { ...props, style }, children);
    },
  };
  return (
    <div data-html-text="" style={{ ...textStyleCss(theme.baseStyle), margin: 0, padding: 0 }}>
      {parse(clean, options)}
    </div>
  );
}
