/*
 * Checks at the type level that the model and request bases reject unrelated values and that the
 * content calls return the model their request names. The assertions work on types alone, so the
 * service calls are wrapped in functions that are never run and no service has to be built.
 */
import { describe, expectTypeOf, it } from "vitest";
import type { AppModel } from "../../models/app/app_model";
import type { Club } from "../../models/app/club";
import type { Component } from "../../models/app/component";
import type { JsonApiError } from "../../models/json_api/json_api_error";
import type { KestorV3Model } from "../../models/kestor_v3/mapping/kestor_v3_model";
import type { KestorRequest } from "./kestor_request";
import { KestorRequests } from "./kestor_requests";
import type { KestorResult } from "./kestor_result";
import type { KestorService } from "./kestor_service";

// These hold at compile time: the type check of the suite fails when one of them stops holding.
describe("the types of content calls", () => {
  it("keeps stray values out of the model and request bases", () => {
    // TypeScript compares shapes, so a base without a required member would accept 42 or an empty
    // object, and any value could then pass for a model.
    expectTypeOf(42).not.toExtend<AppModel>();
    expectTypeOf({}).not.toExtend<AppModel>();
    expectTypeOf({}).not.toExtend<KestorV3Model>();
    expectTypeOf({ index: 0 }).not.toExtend<Component>();
    expectTypeOf({}).not.toExtend<KestorRequest>();
  });

  it("gives each request's kind of model, told apart from an errors document by `ok`", () => {
    const club = (service: KestorService) => service.fetchResource(KestorRequests.getClub("1"));
    const pages = (service: KestorService) =>
      service.fetchList(KestorRequests.listPageTemplateComponents("home"));
    expectTypeOf(club).returns.resolves.toEqualTypeOf<KestorResult<Club>>();
    expectTypeOf(pages).returns.resolves.toEqualTypeOf<KestorResult<Component[]>>();

    // The function is never called; its body is type-checked all the same, each branch with the
    // narrowed result.
    const read = (result: KestorResult<Club>) => {
      if (result.ok) expectTypeOf(result.data).toEqualTypeOf<Club | null>();
      else expectTypeOf(result.data).toEqualTypeOf<readonly JsonApiError[] | null>();
    };
    expectTypeOf(read).toBeFunction();
  });
});
