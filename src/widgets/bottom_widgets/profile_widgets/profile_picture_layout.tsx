/*
 * Shows a user's picture, name and e-mail in a centred column, all read from user.data. It keeps
 * no state and draws no panel itself, so the caller has to place it on the right background.
 */
import { eMundroImageAssets } from "../../../common/assets/mundro_image_assets";
import { AppCss, TextStyleExtensions } from "../../../common/theme/app_css";
import { cssColor } from "../../../common/theme/color";
import { useAppTheme } from "../../../common/theme/theme_scope";
import type { UserModel } from "../../../models/user_model";
import { AssetPicture } from "../../app_widgets/asset_picture";
import { CachedPicture } from "../cached_picture";

// The name and e-mail stand on the yellow panel in either theme, so they keep dark colours.
const onPanel = 0xff414449;
/**
 * The lighter of the two shades, used for the e-mail so that the name stands out.
 */
const onPanelSoft = 0xff5f6166;

/** The profile header: the avatar over the yellow panel, the name and the e-mail. */
export function ProfilePictureLayout({ user }: { user: UserModel }) {
  // The theme reaches only the circle behind the avatar and its 3px ring.
  const { theme } = useAppTheme();
  // A user without an avatar gets the bundled user picture. Otherwise the thumbnail is loaded,
  // with a placeholder passed along for the loading time, and the round frame clips either one.
  const { avatar, name, email } = user.data;
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 8 }}>
      <div
        data-testid="profile-avatar"
        style={{
          width: 90,
          height: 90,
          borderRadius: 45,
          overflow: "hidden",
          background: cssColor(theme.backgroundColor),
          border: `3px solid ${cssColor(theme.backgroundColor)}`,
        }}
      >
        {avatar ? (
          <CachedPicture
            url={avatar.thumbnailPath}
            loading={eMundroImageAssets.bgMundroShort}
            width="100%"
            height="100%"
          />
        ) : (
          <AssetPicture src={eMundroImageAssets.user} width="100%" height="100%" fit="cover" />
        )}
      </div>
      <span
        data-testid="profile-name"
        style={{
          ...TextStyleExtensions.extraBold(AppCss.metropolisH3),
          fontSize: 18,
          color: cssColor(onPanel),
        }}
      >
        {name}
      </span>
      <span style={{ ...AppCss.metropolisTitle2, color: cssColor(onPanelSoft) }}>{email}</span>
    </div>
  );
}
