/*
 * Shows a fan's avatar, nickname and e-mail in a small or a large layout. The arguments can be
 * made from a profile or from null, and the view draws them without touching any service. The
 * provided variant connects this to the app: it watches the user service, starts a refresh of the
 * account data when signed in, and rebuilds the arguments on each render.
 */
import { useEffect, type ReactElement } from "react";
import type { MetaImage } from "../../../models/app/meta_image";
import type { UserProfile } from "../../../services/user/user_profile";
import { UserService } from "../../../services/user/user_service";
import { VorletService } from "../../../services/vorlet/vorlet_service";
import { useRegistry, useWatched } from "../../provided";
import { textStyleCss } from "../../styles/theme_css";
import { useMappedTheme } from "../../styles/theme_scope";
import { ViewArguments } from "../../view_arguments/view_arguments";
import { avatarPlaceholderAsset, KestorAvatar } from "./kestor_avatar";

export class ProfileInfoViewArguments extends ViewArguments {
  constructor(
    readonly image: MetaImage | null,
    readonly nickname: string | null,
    /** The small layout: the avatar above the texts, not over them. */
    readonly isDefault: boolean,
    readonly email: string | null,
  ) {
    super();
  }

  /**
   * A null profile gives null for the picture and both texts, so the header still draws, with the
   * placeholder avatar.
   */
  static fromProfile(profile: UserProfile | null): ProfileInfoViewArguments {
    return new ProfileInfoViewArguments(
      profile?.avatar ?? null,
      profile?.nickname ?? null,
      false,
      profile?.email ?? null,
    );
  }

  /**
   * Reuses the mapping above and changes only the layout flag, so both layouts read the profile in
   * the same way.
   */
  static fromProfileDefault(profile: UserProfile | null): ProfileInfoViewArguments {
    const args = ProfileInfoViewArguments.fromProfile(profile);
    return new ProfileInfoViewArguments(args.image, args.nickname, true, args.email);
  }

  build(): ReactElement {
    return <ProfileInfoView arguments={this} />;
  }
}

function ProfileTexts(props: { nickname: string | null; email: string | null }) {
  const theme = useMappedTheme().profileInfoViewTheme;
  const { nickname, email } = props;
  // Empty strings count as missing, like null. With neither text the padding alone remains, a
  // block 48 pixels high, so the header keeps some space under the avatar.
  if (!nickname && !email) return <div style={{ padding: 24 }} />;
  return (
    <div
      style={{
        padding: 24,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 4,
        textAlign: "center",
        overflowWrap: "anywhere",
      }}
    >
      {nickname ? (
        <span data-profile="nickname" style={textStyleCss(theme.style1)}>
          {nickname.toUpperCase()}
        </span>
      ) : null}
      {email ? (
        <span data-profile="email" style={textStyleCss(theme.style2)}>
          {email}
        </span>
      ) : null}
    </div>
  );
}

/** The profile header: avatar, user name and e-mail address. */
export function ProfileInfoView(props: { arguments: ProfileInfoViewArguments }) {
  const { image, nickname, isDefault, email } = props.arguments;
  if (isDefault) {
    return (
      <div
        data-view="profile-info"
        style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 16 }}
      >
        <KestorAvatar image={image} placeholder={avatarPlaceholderAsset} size={88} />
        <ProfileTexts nickname={nickname} email={email} />
      </div>
    );
  }
  // The avatar is taken out of the flow, so the top padding makes room for it. The text block
  // starts at 115, inside the avatar's 128, but its own padding of 24 puts the first text at 139,
  // which is 11 pixels below the picture. Changing one of these numbers means checking the others.
  return (
    <div data-view="profile-info" style={{ position: "relative", paddingTop: 115 }}>
      <div style={{ position: "absolute", top: 0, left: "50%", transform: "translateX(-50%)" }}>
        <KestorAvatar image={image} placeholder={avatarPlaceholderAsset} size={128} />
      </div>
      <ProfileTexts nickname={nickname} email={email} />
    </div>
  );
}

/** The signed-in fan's header: asks for fresh account data once and follows the user service. */
export function ProvidedProfileInfoView(props: { isDefault: boolean }) {
  const user = useWatched(UserService);
  const registry = useRegistry();
  // Kept as a yes or no, so a replaced token does not run the effect again, while signing in after
  // being signed out does.
  const signedIn = user.vorletAccessToken !== null;
  useEffect(() => {
    // A fan who went on without an account has nothing to refresh; a failed refresh leaves the
    // header as it is.
    if (!signedIn) return;
    registry
      .read(VorletService)
      .refreshUserData()
      .catch((error: unknown) => {
        console.debug(`Error refreshUserData: ${String(error)}`);
      });
  }, [registry, signedIn]);
  // Computed from the watched profile on each render, so refreshed data shows up without any local
  // state here.
  const args = props.isDefault
    ? ProfileInfoViewArguments.fromProfileDefault(user.userProfile)
    : ProfileInfoViewArguments.fromProfile(user.userProfile);
  return <ProfileInfoView arguments={args} />;
}
