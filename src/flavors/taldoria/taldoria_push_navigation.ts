/*
 * Turns the text fields of a push message into a navigation item. The resource type decides the
 * route: a page type picks a tab of the main screen by slug, and other types look up a factory and
 * need an identifier that passes a strict pattern. Anything unknown ends in one debug line and
 * null.
 */
import type { PushData } from "../common/flavor_skeleton";
import type { TaldoriaNavigationItem } from "./navigation_items/taldoria_navigation_item";
import { TaldoriaArticleDetailsNavigationItem } from "./navigation_items/taldoria_article_details_navigation_item";
import { TaldoriaRoundNavigationItem } from "./navigation_items/taldoria_content_navigation_items";
import { TaldoriaMainFlowNavigationItem } from "./navigation_items/taldoria_main_flow_navigation_item";
import { TaldoriaMatchCenterNavigationItem } from "./navigation_items/taldoria_match_center_navigation_item";
import { TaldoriaQuizStartNavigationItem } from "./navigation_items/taldoria_quiz_navigation_items";

// The identifier goes into a request path: only the league's own id characters get that far.
const plainIdentifier = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * Keys match the message's resource type exactly, including case.
 */
const resourceItems: Readonly<Record<string, (id: string) => TaldoriaNavigationItem>> = {
  Article: (id) => new TaldoriaArticleDetailsNavigationItem(null, id),
  Round: (id) => new TaldoriaRoundNavigationItem(null, id),
  Match: (id) => new TaldoriaMatchCenterNavigationItem(id),
  Quiz: (id) => new TaldoriaQuizStartNavigationItem(id),
};

const pageTypeTabs: Readonly<Record<string, number>> = { home: 0, statistics: 3 };

/**
 * A missing field gives undefined, while a present value of another type, such as 5 or null,
 * throws.
 */
function text(data: PushData, key: string): string | undefined {
  const value: unknown = data[key];
  if (value !== undefined && typeof value !== "string") {
    throw new Error(`Push message: "${key}" is not a text`);
  }
  return value;
}

/** The screen a push message opens, or nothing (with a debug line) when it names none. */
export function taldoriaNavigationFromPush(data: PushData): TaldoriaNavigationItem | null {
  // The three fields are read before any is used, so a slug that is not text throws even in a
  // match message.
  const type = text(data, "resource_type");
  const id = text(data, "resource_id");
  const slug = text(data, "slug");
  if (type === "PageType") {
    // The own-key test keeps inherited names such as "toString" from being taken for a tab.
    const tab =
      slug !== undefined && Object.hasOwn(pageTypeTabs, slug) ? pageTypeTabs[slug] : undefined;
    // Compared with undefined because tab 0 is falsy.
    if (tab !== undefined) return new TaldoriaMainFlowNavigationItem(tab);
    console.debug(`Push message: no page of type ${JSON.stringify(slug)}`);
    return null;
  }
  const make =
    type !== undefined && Object.hasOwn(resourceItems, type) ? resourceItems[type] : undefined;
  if (!make) {
    console.debug(`Push message: unknown resource type ${JSON.stringify(type)}`);
    return null;
  }
  // Checked before the factory runs, and the debug line leaves the identifier out.
  if (id === undefined || !plainIdentifier.test(id)) {
    console.debug(`Push message: ${type} without a plain identifier`);
    return null;
  }
  const item = make(id);
  // The item was made just now, so the flag affects this opening only.
  item.isModal = true;
  return item;
}
