/*
 * Reads a venue from JSON, writes it back and maps it to the app's `Venue`. Id, type and name are
 * required; the contact details, capacity and image may each be missing and are then held as null.
 * The nested image reads and writes itself, and an error while reading it fails the venue.
 */
import {
  readOptionalInt,
  readOptionalRecord,
  readOptionalText,
  readText,
  type JsonObject,
} from "./mapping/json_read";
import { KestorV3Model } from "./mapping/kestor_v3_model";
import { KestorV3Image } from "./kestor_v3_image";
import { Venue } from "../app/venue";

/**
 * The optional fields accept undefined as well as null, so callers can build a venue from the
 * three required ones.
 */
export interface KestorV3VenueFields {
  readonly id: string;
  readonly type: string;
  readonly name: string;
  readonly capacity?: number | null;
  readonly phone?: string | null;
  readonly email?: string | null;
  readonly address?: string | null;
  readonly image?: KestorV3Image | null;
}

export class KestorV3Venue extends KestorV3Model implements KestorV3VenueFields {
  readonly id: string;
  readonly type: string;
  readonly name: string;
  readonly capacity: number | null;
  readonly phone: string | null;
  readonly email: string | null;
  readonly address: string | null;
  readonly image: KestorV3Image | null;

  /**
   * Undefined becomes null here, so the rest of the class deals with one empty value. A capacity
   * of 0 stays 0, because `??` doesn't treat it as missing.
   */
  constructor(fields: KestorV3VenueFields) {
    super();
    this.id = fields.id;
    this.type = fields.type;
    this.name = fields.name;
    this.capacity = fields.capacity ?? null;
    this.phone = fields.phone ?? null;
    this.email = fields.email ?? null;
    this.address = fields.address ?? null;
    this.image = fields.image ?? null;
  }

  static fromJson(json: JsonObject): KestorV3Venue {
    return new KestorV3Venue({
      id: readText(json, "id"),
      type: readText(json, "type"),
      name: readText(json, "name"),
      capacity: readOptionalInt(json, "capacity"),
      phone: readOptionalText(json, "phone"),
      email: readOptionalText(json, "email"),
      address: readOptionalText(json, "address"),
      image: readOptionalRecord(json, "image", KestorV3Image.fromJson),
    });
  }

  override toJson(): JsonObject {
    return {
      id: this.id,
      type: this.type,
      name: this.name,
      capacity: this.capacity,
      phone: this.phone,
      email: this.email,
      address: this.address,
      image: this.image?.toJson() ?? null,
    };
  }

  /**
   * The arguments are positional and follow another order than the fields, with capacity after the
   * address. Phone, email and address have the same type, so swapping them would not be a type
   * error. Id and type are left out, and missing details are passed on as null.
   */
  override mapDefaultAppModel(): Venue {
    return new Venue(
      this.name,
      this.phone,
      this.email,
      this.address,
      this.capacity,
      this.image?.metaImage() ?? null,
    );
  }
}
