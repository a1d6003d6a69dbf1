/*
 * Reads one page block, whose fields are a union of what all kinds may carry, and turns it into
 * the list component for its kind. fromJson checks only the form of the fields; whether a kind has
 * what it needs is decided later, in _map. Control then runs from mapDefaultAppModel through _map
 * to a component, with _bad as the exit for missing data and the catch as the exit for thrown
 * errors. The kind is kept as wire text and decoded on demand, so unlisted kinds are not lost.
 */
import { BadComponent } from "../app/bad_component";
import type { Component } from "../app/component";
import { GroupTableCollection } from "../app/group_table_collection";
import { ListComponentAdvert } from "../app/list_components/list_component_advert";
import { ListComponentHeroThematic } from "../app/list_components/list_component_hero_thematic";
import { ListComponentQuiz } from "../app/list_components/list_component_quiz";
import { ListComponentImage } from "../app/list_components/list_component_image";
import { ListComponentMatch } from "../app/list_components/list_component_match";
import { ListComponentMatchList } from "../app/list_components/list_component_match_list";
import { ListComponentNews } from "../app/list_components/list_component_news";
import { ListComponentNewsCarousel } from "../app/list_components/list_component_news_carousel";
import { ListComponentProductList } from "../app/list_components/list_component_product_list";
import { ListComponentRound } from "../app/list_components/list_component_round";
import { ListComponentSchedule } from "../app/list_components/list_component_schedule";
import { ListComponentSquad } from "../app/list_components/list_component_squad";
import { ListComponentStandings } from "../app/list_components/list_component_standings";
import {
  ListComponentStatistics,
  ListComponentStatisticsType,
} from "../app/list_components/list_component_statistics";
import { ListComponentSurvey } from "../app/list_components/list_component_survey";
import { UnknownComponent } from "../app/unknown_component";
import {
  element,
  readEnum,
  readInt,
  readOptionalList,
  readOptionalRecord,
  readOptionalText,
  readText,
  type JsonObject,
} from "./mapping/json_read";
import { KestorV3Model } from "./mapping/kestor_v3_model";
import { KestorV3Article } from "./kestor_v3_article";
import { KestorV3Group } from "./kestor_v3_group";
import { KestorV3GroupStandingItem } from "./kestor_v3_group_standing_item";
import { KestorV3Image } from "./kestor_v3_image";
import { KestorV3Match } from "./kestor_v3_match";
import { KestorV3Product } from "./kestor_v3_product";
import { KestorV3Round } from "./kestor_v3_round";
import { KestorV3Squad } from "./kestor_v3_squad";
import { KestorV3StatisticsComponentItem } from "./kestor_v3_statistics_component_item";
import {
  KestorV3StatisticsEntryKeyToJson,
  kestorV3StatisticsEntryKeyFromJson,
  kestorV3StatisticsEntryKeyToApp,
  type KestorV3StatisticsEntryKey,
} from "./kestor_v3_statistics_entry_key";
import {
  KestorV3StatsResourceType,
  kestorV3StatsResourceTypeFromJson,
} from "./kestor_v3_stats_resource_type";
import { KestorV3Survey } from "./kestor_v3_survey";
import { readOptionalIsoDateTime, tryParseUriReference, wireValues } from "./wire_values";

/** The kinds of page blocks; a text outside the table is `UNKNOWN`. */
export enum KestorV3PageComponentKind {
  UNKNOWN = "",
  NEWS = "news",
  GROUP = "group",
  ROUND = "round",
  SCHEDULE = "schedule",
  MATCH = "match",
  SEASON_STATS = "competition_season_statistics",
  ADVERTISEMENT = "advertisement",
  QUIZ = "quiz",
  HERO_THEMATIC = "hero_thematic",
  MATCH_LIST = "match_list",
  PRODUCT_LIST = "product_list",
  SURVEY = "survey",
  IMAGE = "image",
  EVENTS = "events",
  SQUAD = "squad",
}

/**
 * Maps wire text to member. It is built once when the module loads and serves both the kind
 * decoder and the reading of hackKind.
 */
const _kinds = wireValues(KestorV3PageComponentKind);

/**
 * Accepts any value without throwing: a number, null or an unlisted text gives UNKNOWN. The page
 * relies on this to name blocks that could not be read.
 */
export function decodeKestorV3PageComponentKind(text: unknown): KestorV3PageComponentKind {
  return (
    (typeof text === "string" ? _kinds.get(text) : undefined) ?? KestorV3PageComponentKind.UNKNOWN
  );
}

/** "KestorV3PageComponentKind." and the member's name. */
export function kestorV3PageComponentKindToString(kind: KestorV3PageComponentKind): string {
  // Looks the member name up by its value, so "competition_season_statistics" gives
  // "KestorV3PageComponentKind.SEASON_STATS". A string enum has no reverse entries, so each entry
  // is a name with its text; two members with the same text would both give the first name.
  const name = Object.entries(KestorV3PageComponentKind).find(([, v]) => v === kind)?.[0];
  return `KestorV3PageComponentKind.${name ?? "UNKNOWN"}`;
}

const _list = <T>(reader: (json: JsonObject) => T) => element.record(reader);

/** One block of a content page, read only inside the page's "components". */
export class KestorV3PageComponent extends KestorV3Model {
  /**
   * Arguments are positional and many neighbours share a type, such as title, description,
   * alignment and buttonLabel. The compiler would not notice two of them swapped, so fromJson must
   * keep exactly this order.
   */
  constructor(
    readonly id: string,
    readonly type: string,
    readonly index: number,
    /** The wire text; `kind` decodes it. */
    readonly rawKind: string,
    readonly hackKind: KestorV3PageComponentKind,
    readonly resourceType: KestorV3StatsResourceType,
    readonly statisticsType: KestorV3StatisticsEntryKey | null,
    readonly statistics: KestorV3StatisticsComponentItem[] | null,
    readonly name: string | null,
    readonly startDate: Date | null,
    readonly endDate: Date | null,
    readonly articles: KestorV3Article[] | null,
    readonly standings: KestorV3GroupStandingItem[] | null,
    readonly group: KestorV3Group | null,
    readonly round: KestorV3Round | null,
    readonly matches: KestorV3Match[] | null,
    readonly products: KestorV3Product[] | null,
    readonly match: KestorV3Match | null,
    readonly externalUrl: string | null,
    readonly image: KestorV3Image | null,
    readonly title: string | null,
    readonly description: string | null,
    readonly alignment: string | null,
    readonly buttonLabel: string | null,
    readonly survey: KestorV3Survey | null,
    readonly squad: KestorV3Squad | null,
  ) {
    super();
  }

  /**
   * Only id, type, index and kind are required of every block. The other fields may be absent,
   * because each kind uses just a few of them.
   */
  static fromJson(json: JsonObject): KestorV3PageComponent {
    // Read separately because absence and a wrong value differ: undefined or null means the block
    // has no statistic, while any other value goes to the decoder, which fails on a key outside
    // its table.
    const statisticsType = json["statistics_type"];
    const component = new KestorV3PageComponent(
      readText(json, "id"),
      readText(json, "type"),
      readInt(json, "index"),
      readText(json, "kind"),
      readEnum(json, "hackKind", _kinds, KestorV3PageComponentKind.UNKNOWN),
      kestorV3StatsResourceTypeFromJson(json["resource_type"]),
      statisticsType === undefined || statisticsType === null
        ? null
        : kestorV3StatisticsEntryKeyFromJson(statisticsType),
      readOptionalList(json, "statistics", _list(KestorV3StatisticsComponentItem.fromJson)),
      readOptionalText(json, "name"),
      readOptionalIsoDateTime(json, "start_date"),
      readOptionalIsoDateTime(json, "end_date"),
      readOptionalList(json, "articles", _list(KestorV3Article.fromJson)),
      readOptionalList(json, "standings", _list(KestorV3GroupStandingItem.fromJson)),
      readOptionalRecord(json, "group", KestorV3Group.fromJson),
      readOptionalRecord(json, "round", KestorV3Round.fromJson),
      readOptionalList(json, "matches", _list(KestorV3Match.fromJson)),
      readOptionalList(json, "products", _list(KestorV3Product.fromJson)),
      readOptionalRecord(json, "match", KestorV3Match.fromJson),
      readOptionalText(json, "external_url"),
      readOptionalRecord(json, "image", KestorV3Image.fromJson),
      readOptionalText(json, "title"),
      readOptionalText(json, "description"),
      readOptionalText(json, "alignment"),
      readOptionalText(json, "button_label"),
      readOptionalRecord(json, "survey", KestorV3Survey.fromJson),
      readOptionalRecord(json, "squad", KestorV3Squad.fromJson),
    );
    // Each standings row gets its squad from the group's squads.
    const squads = component.group?.squads;
    // Rows are changed in place after construction, before the component is handed out. When the
    // group or its squads are absent, the rows stay as they were read.
    if (component.standings && squads) {
      for (const item of component.standings) {
        // The first squad with the same id is taken, and a row whose squad is not in the group
        // gets null.
        item.squadObject = squads.find((squad) => squad.id === item.squadId) ?? null;
      }
    }
    return component;
  }

  /**
   * Decoded from the wire text at each access; hackKind has no part in it, so a "carousel" block
   * with hackKind "news" is still UNKNOWN.
   */
  get kind(): KestorV3PageComponentKind {
    return decodeKestorV3PageComponentKind(this.rawKind);
  }

  /**
   * Writes the raw kind, so an unlisted text such as "carousel" comes out unchanged where the
   * decoded kind would lose it. Dates are written in UTC with milliseconds: 2021-04-09T18:00:00Z
   * becomes 2021-04-09T18:00:00.000Z. Absent values are written as null, not left out.
   */
  override toJson(): JsonObject {
    return {
      id: this.id,
      type: this.type,
      index: this.index,
      kind: this.rawKind,
      hackKind: this.hackKind,
      resource_type: this.resourceType,
      statistics_type:
        this.statisticsType === null
          ? null
          : KestorV3StatisticsEntryKeyToJson.toJsonValue(this.statisticsType),
      statistics: this.statistics?.map((item) => item.toJson()) ?? null,
      name: this.name,
      start_date: this.startDate?.toISOString() ?? null,
      end_date: this.endDate?.toISOString() ?? null,
      articles: this.articles?.map((item) => item.toJson()) ?? null,
      standings: this.standings?.map((item) => item.toJson()) ?? null,
      group: this.group?.toJson() ?? null,
      round: this.round?.toJson() ?? null,
      matches: this.matches?.map((item) => item.toJson()) ?? null,
      products: this.products?.map((item) => item.toJson()) ?? null,
      match: this.match?.toJson() ?? null,
      external_url: this.externalUrl,
      image: this.image?.toJson() ?? null,
      title: this.title,
      description: this.description,
      alignment: this.alignment,
      button_label: this.buttonLabel,
      survey: this.survey?.toJson() ?? null,
      squad: this.squad?.toJson() ?? null,
    };
  }

  /**
   * The block's list component; a block that lacks what its kind needs, or whose nested records
   * fail to map, becomes a bad block with its message, so the rest of the page still shows.
   */
  override mapDefaultAppModel(): Component {
    try {
      return this._map();
    } catch (error) {
      // A thrown value need not be an Error, so anything else is turned into text to give the bad
      // block a message.
      return this._bad(error instanceof Error ? error.message : String(error));
    }
  }

  /**
   * Keeps the block's index, so the bad block sorts into the place of the one it stands for.
   */
  private _bad(message: string): BadComponent {
    return new BadComponent(this.index, kestorV3PageComponentKindToString(this.kind), message);
  }

  /**
   * Each case checks its own needs before mapping. There is no default branch: with strict null
   * checks the compiler reports a kind added to the enum but not handled here, and a default would
   * silence that.
   */
  private _map(): Component {
    const index = this.index;
    switch (this.kind) {
      case KestorV3PageComponentKind.UNKNOWN:
        // The wire text is passed on because the decoded kind no longer tells which text was
        // received.
        return new UnknownComponent(index, this.rawKind);
      case KestorV3PageComponentKind.NEWS:
        // An empty list is refused as well, since its first element would be undefined and the
        // mapping below would throw a less helpful error.
        if (!this.articles || this.articles.length === 0) return this._bad("Missing article");
        // Later articles are not mapped, so a fault in mapping one of them cannot spoil this
        // block.
        return new ListComponentNews(index, this.articles[0].mapDefaultAppModel());
      case KestorV3PageComponentKind.GROUP:
        // Only an absent list is refused; an empty one goes on to the group check.
        if (!this.standings) return this._bad("Missing standings");
        // The group is required although it is not passed on below: its squads were already linked
        // to the rows in fromJson.
        if (!this.group) return this._bad("Missing group");
        return new ListComponentStandings(
          index,
          GroupTableCollection.fromKestorStandings(this.standings),
        );
      case KestorV3PageComponentKind.ROUND: {
        // Compared with null, so an empty name passes this check and is judged by the number
        // lookup that follows.
        if (this.name === null || this.startDate === null || this.endDate === null) {
          return this._bad("Missing attribute(s).");
        }
        if (!this.round) return this._bad("Missing round Id");
        // The number comes from the block's own name, not from the nested round. "Kolejka
        // finałowa" ends in no number and makes the block bad, even if the round is called
        // "Kolejka 24".
        const number = KestorV3Round.deduceRoundName(this.name);
        if (number === null) return this._bad("Missing round number (name hack)");
        return new ListComponentRound({
          index,
          round: this.round.mapDefaultAppModel(),
          startDate: this.startDate,
          endDate: this.endDate,
          number,
          isExpanded: true,
        });
      }
      case KestorV3PageComponentKind.SCHEDULE:
        if (!this.matches) return this._bad("Missing attribute(s): matchList");
        // All matches are mapped and handed over; the limit of 5 travels with them as a setting
        // and cuts nothing here. With eight matches, the component receives eight.
        return new ListComponentSchedule({
          index,
          matches: this.matches.map((match) => match.mapDefaultAppModel()),
          itemLimit: 5,
          showMore: true,
          showTitle: true,
        });
      case KestorV3PageComponentKind.MATCH:
        if (!this.match) return this._bad("Missing attribute(s): theMatch");
        // The last argument marks the match as standing alone.
        return new ListComponentMatch(index, this.match.mapDefaultAppModel(), true);
      case KestorV3PageComponentKind.SEASON_STATS: {
        // Any resource type other than the two named gives null, which the next check turns into a
        // bad block.
        const type =
          this.resourceType === KestorV3StatsResourceType.SQUAD_PLAYER
            ? ListComponentStatisticsType.contestant
            : this.resourceType === KestorV3StatsResourceType.SQUAD
              ? ListComponentStatisticsType.squad
              : null;
        // One message covers all three values, so it does not tell which was missing. An empty
        // statistics list is accepted and gives a component with no items.
        if (type === null || this.statisticsType === null || this.statistics === null) {
          return this._bad("Missing attribute(s): resType, statType, statList is null");
        }
        const key = kestorV3StatisticsEntryKeyToApp(this.statisticsType);
        // The statistic is named once on the block and not on its entries, so every mapped item
        // has to be given the key here.
        const items = this.statistics.map((item) => {
          const parts = item.mapDefaultAppModel();
          parts.key = key;
          return parts;
        });
        return new ListComponentStatistics(index, type, key, items);
      }
      case KestorV3PageComponentKind.ADVERTISEMENT: {
        // A missing image and an image without its full variant both end as null, so one check
        // covers both.
        const image = this.image?.metaImage({ variant: "full" }) ?? null;
        if (image === null) return this._bad("Missing attribute(s): metaImage");
        // A missing address is parsed as an empty text. One that cannot be parsed is passed on as
        // null and does not make the advert bad, unlike in the quiz case.
        return new ListComponentAdvert(index, image, tryParseUriReference(this.externalUrl ?? ""));
      }
      case KestorV3PageComponentKind.QUIZ:
        if (tryParseUriReference(this.externalUrl ?? "") === null) {
          return this._bad("Missing attribute(s): url");
        }
        return new ListComponentQuiz(index, this.title);
      case KestorV3PageComponentKind.HERO_THEMATIC: {
        const image = this.image?.metaImage({ variant: "full" }) ?? null;
        if (image === null) return this._bad("Missing attribute(s): metaImage");
        // Only the image is required; the address, label, title and alignment may each reach the
        // component as null.
        return new ListComponentHeroThematic(
          index,
          this.externalUrl,
          this.buttonLabel,
          this.title,
          image,
          this.alignment,
        );
      }
      case KestorV3PageComponentKind.MATCH_LIST:
        // Like the schedule, this accepts an empty list, but it passes no limit or display flags.
        if (!this.matches) return this._bad("Missing attribute(s): matchList");
        return new ListComponentMatchList(
          index,
          this.matches.map((match) => match.mapDefaultAppModel()),
        );
      case KestorV3PageComponentKind.PRODUCT_LIST:
        if (!this.products) return this._bad("Missing attribute(s): products");
        return new ListComponentProductList(
          index,
          this.products.map((product) => product.mapDefaultAppModel()),
        );
      case KestorV3PageComponentKind.SURVEY:
        if (!this.survey) return this._bad("Missing attribute(s): survey");
        return new ListComponentSurvey(index, this.survey.mapDefaultAppModel());
      case KestorV3PageComponentKind.IMAGE: {
        // The same image lookup as for adverts, but reported under a message of its own.
        const image = this.image?.metaImage({ variant: "full" }) ?? null;
        if (image === null) return this._bad("Missing attribute(s): image");
        return new ListComponentImage(index, image);
      }
      case KestorV3PageComponentKind.EVENTS:
        if (!this.articles || this.articles.length === 0) return this._bad("Missing article");
        // Every article is mapped, in the order received. If one throws, the error leaves this
        // method and the whole block becomes bad, not just that article.
        return new ListComponentNewsCarousel(
          index,
          this.articles.map((article) => article.mapDefaultAppModel()),
          this.title,
        );
      case KestorV3PageComponentKind.SQUAD:
        // A squad that is present but fails to map is not caught here; its error message reaches
        // the bad block through mapDefaultAppModel.
        if (!this.squad) return this._bad("Missing attribute(s): squad");
        return new ListComponentSquad(index, this.squad.mapDefaultAppModel());
    }
  }
}
