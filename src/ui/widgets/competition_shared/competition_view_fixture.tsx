/*
 * Lets a view be rendered in a test with a fake content service in place of the real one. The
 * render helper puts the fake in a registry, wraps the element in the service, theme and language
 * scopes, and returns the fake beside the usual render result, so a test can set its answers and
 * check its requests.
 */
import { render } from "@testing-library/react";
import type { ReactElement } from "react";
import { ServiceRegistry } from "../../../helpers/other/service_registry";
import type { AppModel } from "../../../models/app/app_model";
import type { BaseKestorRequest } from "../../../services/kestor/base_kestor_request";
import { KestorResult } from "../../../services/kestor/kestor_result";
import { KestorService } from "../../../services/kestor/kestor_service";
import { LiveMatchSummarySessionManager } from "../../../services/match_center_services/live_match_summary_session_manager";
import { ServiceProvider } from "../../provided";
import { ViewTestScope } from "../common/view_test_scope";

/** A content client that answers every request from a function and counts what was asked. */
export class FakeKestorService {
  readonly paths: string[] = [];
  answer: (request: BaseKestorRequest) => Promise<AppModel | null> = () => Promise.resolve(null);

  fetchResource(request: BaseKestorRequest): Promise<KestorResult> {
    // Recorded before the answer is asked for, so a request whose answer rejects is counted as
    // well.
    this.paths.push(request.path);
    // A null answer still becomes a success with status 200; to imitate a failed call, answer must
    // return a rejected promise.
    return this.answer(request).then((data) => KestorResult.success(data, 200));
  }

  fetchList(request: BaseKestorRequest): Promise<KestorResult> {
    return this.fetchResource(request);
  }

  count(path: string): number {
    return this.paths.filter((p) => p === path).length;
  }
}

/** Renders a view with the services, theme and Polish texts the app root gives it. */
export function renderWithServices(
  element: ReactElement,
  kestor: FakeKestorService = new FakeKestorService(),
  language: "pl" | "en" = "pl",
  /** Further services a view reads, added to the registry. */
  provide: (registry: ServiceRegistry) => ServiceRegistry = (registry) => registry,
) {
  // The cast through unknown switches off type checking here: a service method the fake lacks
  // fails only when something calls it.
  const service = kestor as unknown as KestorService;
  // Runs provide last, on a registry that already holds both services; the registry it returns is
  // the one used.
  const registry = provide(
    new ServiceRegistry()
      .provide(KestorService, service)
      .provide(LiveMatchSummarySessionManager, new LiveMatchSummarySessionManager(service)),
  );
  const wrap = (child: ReactElement) => (
    <ServiceProvider registry={registry}>
      <ViewTestScope locale={language}>{child}</ViewTestScope>
    </ServiceProvider>
  );
  const result = render(wrap(element));
  // Replaces the library's rerender, which would otherwise draw the next element without the
  // scopes. The same registry is wrapped around it again.
  return { ...result, kestor, rerender: (next: ReactElement) => result.rerender(wrap(next)) };
}
