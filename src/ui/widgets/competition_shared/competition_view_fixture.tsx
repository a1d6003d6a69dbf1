import { render } from "@testing-library/react";
import type { ReactElement } from "react";
import { Flavor } from "../../../flavors/common/flavor";
import { ServiceRegistry } from "../../../helpers/other/service_registry";
import { lookupAppLocalizations } from "../../../l10n/app_localizations_delegate";
import { LocalizationsScope } from "../../../l10n/l10n_context";
import type { AppModel } from "../../../models/app/app_model";
import type { BaseKestorRequest } from "../../../services/kestor/base_kestor_request";
import { KestorResult } from "../../../services/kestor/kestor_result";
import { KestorService } from "../../../services/kestor/kestor_service";
import { LiveMatchSummarySessionManager } from "../../../services/match_center_services/live_match_summary_session_manager";
import { ServiceProvider } from "../../provided";
import { ThemeScope } from "../../styles/theme_scope";

/** A content client that answers every request from a function and counts what was asked. */
export class FakeKestorService {
  readonly paths: string[] = [];
  answer: (request: BaseKestorRequest) => Promise<AppModel | null> = () => Promise.resolve(null);

  fetchResource(request: BaseKestorRequest): Promise<KestorResult> {
    this.paths.push(request.path);
    return this.answer(request).then((data) => new KestorResult(data, 200));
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
) {
  const service = kestor as unknown as KestorService;
  const registry = new ServiceRegistry()
    .provide(KestorService, service)
    .provide(LiveMatchSummarySessionManager, new LiveMatchSummarySessionManager(service));
  const wrap = (child: ReactElement) => (
    <ServiceProvider registry={registry}>
      <ThemeScope theme={Flavor.theme}>
        <LocalizationsScope strings={lookupAppLocalizations(language)}>{child}</LocalizationsScope>
      </ThemeScope>
    </ServiceProvider>
  );
  const result = render(wrap(element));
  return { ...result, kestor, rerender: (next: ReactElement) => result.rerender(wrap(next)) };
}
