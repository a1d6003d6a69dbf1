import { render } from "@testing-library/react";
import { StrictMode, type ReactElement } from "react";
import { ServiceRegistry } from "../../../helpers/other/service_registry";
import { ProfileAgreementManager } from "../../../services/user/profile_agreement_manager";
import { UserProfile } from "../../../services/user/user_profile";
import { UserService } from "../../../services/user/user_service";
import { FakePreferencesBackend, FakeSecretStore } from "../../../platform/fake_platform";
import { openPreferencesStore } from "../../../platform/preferences";
import { MetaImage } from "../../../models/app/meta_image";
import { VorletService } from "../../../services/vorlet/vorlet_service";
import { ServiceProvider } from "../../provided";
import { ViewTestScope } from "../../widgets/common/view_test_scope";

/** A signed-in user service holding a profile of the given avatar and name. */
export async function userWith(options: { avatar?: string | null; nickname?: string | null } = {}) {
  const user = new UserService(
    await openPreferencesStore(new FakePreferencesBackend()),
    new FakeSecretStore(),
  );
  await user.ready;
  await user.logIn({ vorletAccessToken: "access", vorletRefreshToken: "refresh" });
  user.setUserProfile(profileWith(options));
  return user;
}

export function profileWith(options: { avatar?: string | null; nickname?: string | null }) {
  const avatar = options.avatar ? new MetaImage(new URL(options.avatar), 100, 100) : null;
  return new UserProfile(
    avatar,
    options.nickname ?? null,
    "nowy@taldoria.test",
    false,
    null,
    new ProfileAgreementManager(),
  );
}

/** Renders a view with the user service and a stand-in of the account service's calls. */
export function renderWithAccount(
  view: ReactElement,
  user: UserService,
  vorlet: Partial<VorletService>,
  more: (registry: ServiceRegistry) => void = () => {},
  options: { strict?: boolean } = {},
) {
  const registry = new ServiceRegistry()
    .provide(UserService, user)
    .provide(VorletService, vorlet as VorletService);
  more(registry);
  const scoped = (
    <ServiceProvider registry={registry}>
      <ViewTestScope>{view}</ViewTestScope>
    </ServiceProvider>
  );
  // As the development build mounts it: twice, with the effects run, ended and run again.
  return render(options.strict ? <StrictMode>{scoped}</StrictMode> : scoped);
}
