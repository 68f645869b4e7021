// The profile tab: the sign-in screen while nobody is signed in, otherwise the wallet, the
// profile header and the options that lead to the account pages or sign out.
import { useEffect } from "react";
import type { ProfileOptionRow } from "../../../common/app_array";
import { eMundroSvg } from "../../../common/assets/mundro_svg";
import { MundroExtension } from "../../../common/extension/mundro_extension";
import { AppCss } from "../../../common/theme/app_css";
import { cssColor } from "../../../common/theme/color";
import { useAppTheme } from "../../../common/theme/theme_scope";
import { ProfileController } from "../../../controller/bottom_controllers/profile_controller";
import { AppController } from "../../../controller/common_controller/app_controller";
import { useController } from "../../../platform/controller/use_controller";
import { navigator } from "../../../platform/navigation/navigator";
import { showDialog } from "../../../platform/overlay/show_dialog";
import { tr } from "../../../platform/translation/translator";
import { openPage } from "../../../routes/page_openers";
import { isPlainPage } from "../../../routes/plain_page";
import { AssetPicture } from "../../../widgets/app_widgets/asset_picture";
import { DirectionalRtl } from "../../../widgets/app_widgets/directional_rtl";
import { InternetWidget } from "../../../widgets/app_widgets/internet_widget";
import { TitledPage } from "../../../widgets/app_widgets/titled_page";
import { CompanyTypeShimmer } from "../../../widgets/bottom_widgets/company_type_shimmer";
import { ProfileOptionsLayout } from "../../../widgets/bottom_widgets/profile_widgets/profile_options_layout";
import { ProfilePictureLayout } from "../../../widgets/bottom_widgets/profile_widgets/profile_picture_layout";
import { CustomDialogWidget } from "../../../widgets/custom_dialog_widget";
import { NoDataWidget } from "../../../widgets/no_data_widget";
import { LoginScreen } from "../../auth_pages/login/login_screen";

/**
 * Shared by the wallet's icon and its text, so the two match in both themes.
 */
const grey = 0xff8d8f91;

/**
 * Cancelling only goes back, which closes the dialog. Confirming starts the sign-out without
 * waiting for it and makes no call of its own to close the dialog. The controller comes in as a
 * prop from the page that opens it.
 */
function SignOutDialog({ profile }: { profile: ProfileController }) {
  return (
    <CustomDialogWidget
      title={tr("logout")}
      content={tr("areYouSureWantToLogOut")}
      cancelText={tr("cancel")}
      confirmText={tr("yes")}
      onCancel={() => navigator.back()}
      onConfirm={() => void profile.forceSignOut()}
    />
  );
}

function WalletChip({ profile }: { profile: ProfileController }) {
  const { theme, isDarkMode } = useAppTheme();
  // Undefined until a user has been loaded; the chip then shows its icon alone, with no amount.
  const wallet = profile.userModel?.data.wallet;
  // The amount is the currency code, a space and the balance, such as `EUR 12.5` for code EUR and
  // balance 12.5. A missing currency leaves the code empty. The span is forced left to right so
  // that code and number keep this order in a right-to-left layout.
  return (
    <span
      data-testid="wallet-chip"
      style={{
        display: "flex",
        alignItems: "center",
        gap: 6,
        padding: "6px 10px",
        borderRadius: 16,
        background: isDarkMode ? "rgba(0,0,0,0.45)" : cssColor(theme.boxColor),
        ...AppCss.metropolisTitle2,
        color: cssColor(grey),
      }}
    >
      <AssetPicture src={eMundroSvg.walletRegular} width={18} height={18} color={grey} />
      {wallet && <span dir="ltr">{`${wallet.currency?.code ?? ""} ${wallet.balance}`}</span>}
    </span>
  );
}

/**
 * Lays out the header and the option rows in one scrolling area, with the wallet chip in the title
 * bar outside it. The extension is positioned absolutely behind the picture, starting 65 pixels
 * down, so the picture overlaps its upper edge.
 */
function ProfilePage({ profile }: { profile: ProfileController }) {
  // May still be missing: the header then stays empty, while the options below are drawn all the
  // same.
  const user = profile.userModel;
  // Decides what a tapped row does from its route alone. An empty route stands for signing out and
  // asks first through the dialog; a plain page is opened; a route that is neither does nothing.
  const open = (option: ProfileOptionRow) => {
    if (option.route === "") void showDialog(() => <SignOutDialog profile={profile} />);
    else if (isPlainPage(option.route)) void openPage(option.route);
  };
  return (
    <TitledPage
      title="profile"
      back={false}
      titleAt="start"
      action={{ view: <WalletChip profile={profile} /> }}
      testId="profile-page"
      body="fill"
    >
      <div style={{ flex: 1, overflowY: "auto", overscrollBehaviorY: "contain" }}>
        <div style={{ position: "relative", paddingTop: 20, paddingBottom: 24 }}>
          <MundroExtension
            frame="profileExtension"
            style={{ position: "absolute", top: 65, bottom: 0, insetInline: 0 }}
          />
          <div style={{ position: "relative" }}>{user && <ProfilePictureLayout user={user} />}</div>
        </div>
        <div style={{ display: "flex", flexDirection: "column", padding: "12px 0 24px" }}>
          {profile.profileOptions.map((option) => (
            <ProfileOptionsLayout key={option.title} option={option} onTap={() => open(option)} />
          ))}
        </div>
      </div>
    </TitledPage>
  );
}

/**
 * Chooses one of four bodies from two controllers: AppController says whether somebody is signed
 * in, ProfileController how far the profile has come.
 */
export function ProfileScreen() {
  const profile = useController(ProfileController);
  const app = useController(AppController);
  // Hooks cannot depend on the sign-in state, so this request goes out on mount even when the
  // sign-in screen is what shows.
  useEffect(() => {
    void profile.getUser(false);
  }, [profile]);
  let body: React.ReactNode;
  // Tested first, so neither a running load nor an old error can cover the sign-in screen.
  // Anything but true counts as signed out, an unset value included. After that, an empty
  // `userError` means the profile can be drawn, and any other text is shown in its place.
  if (app.isLogin !== true) body = <LoginScreen showBack={false} />;
  else if (profile.isLoading) body = <CompanyTypeShimmer />;
  else if (profile.userError === "") body = <ProfilePage profile={profile} />;
  else body = <NoDataWidget text={profile.userError} />;
  return (
    <DirectionalRtl>
      <InternetWidget>{body}</InternetWidget>
    </DirectionalRtl>
  );
}
