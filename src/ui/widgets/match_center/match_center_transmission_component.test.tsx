/*
 * Checks which parts of an editors' post appear for an advert, a text block and an image block
 * when the block classes carry a meaningless name. Each block is created from a renamed subclass,
 * placed in a mock incident and rendered through the match centre fixture. The result is reduced
 * to four observations that are compared as a whole.
 */
import { describe, expect, it } from "vitest";
import { ArticleComponentAdvert } from "../../../models/app/article_components/article_component_advert";
import { ArticleComponentImage } from "../../../models/app/article_components/article_component_image";
import { ArticleComponentText } from "../../../models/app/article_components/article_component_text";
import type { Component } from "../../../models/app/component";
import { IncidentType } from "../../../models/app/match_center/incident_type";
import { MatchIncident } from "../../../models/app/match_center/match_incident";
import { MetaImageMock } from "../../../models/app/meta_image_mock";
import {
  newProvider,
  renderInMatchCentre,
} from "../../screens/match_center/match_center_test_fixture";
// The advert view registers itself where the app loads it.
import { MatchCenterTransmissionComponentArguments } from "./match_center_transmission_component";

// The release build renames classes; a subclass under a short name stands for a minified one.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
function minified<T extends abstract new (...args: any[]) => Component>(type: T): T {
  // Subclassing keeps instanceof true for the original class while the name differs, so a
  // component that compared class names would fail these cases.
  const renamed = class extends (type as unknown as new (...args: unknown[]) => Component) {};
  // A class's name is read-only but configurable, so a plain assignment would throw in module code
  // and the property has to be redefined.
  Object.defineProperty(renamed, "name", { value: "e" });
  return renamed as unknown as T;
}

const Advert = minified(ArticleComponentAdvert);
const Text = minified(ArticleComponentText);
const Image = minified(ArticleComponentImage);
const image = MetaImageMock.mock[0];

function renderPost(component: Component) {
  // The overrides must follow the spread, or the mock's own half, minute and content would win.
  const incident = new MatchIncident({
    ...MatchIncident.mockArguments(IncidentType.component),
    occurrenceHalf: 2,
    occurrenceMinute: 12,
    content: "Kibice śpiewają",
    component,
  });
  const { provider } = newProvider({});
  const { container } = renderInMatchCentre(
    provider,
    new MatchCenterTransmissionComponentArguments(incident, "7").build(),
  );
  // A header of null means the bar is absent, whereas "" means it was drawn without any text.
  return {
    header: container.querySelector("[data-interval-event]")?.textContent ?? null,
    text: container.textContent?.includes("Kibice śpiewają") ?? false,
    share: container.querySelector("button") !== null,
    advert: container.querySelector("[data-advert-image]") !== null,
  };
}

describe("an editors' post card", () => {
  // All three incidents have the same content and time, so the differences come from the block
  // alone. Minute 12 of half 2 is expected as 57', which is 45 + 12. The advert drops header, text
  // and button although the incident has content.
  it.each<[string, Component, ReturnType<typeof renderPost>]>([
    [
      "an advert stands alone",
      new Advert(0, image, "https://example.com/"),
      { header: null, text: false, share: false, advert: true },
    ],
    [
      "a text block shows its minute in the header",
      new Text(0, "<p>Akcja</p>"),
      { header: "57'", text: true, share: true, advert: false },
    ],
    [
      "an image block has a header without a minute",
      new Image(0, image),
      { header: "", text: true, share: true, advert: false },
    ],
  ])("%s, whatever the block's class is called", (_name, component, expected) => {
    expect(renderPost(component)).toEqual(expected);
  });
});
