// The customer's picture, name, e-mail and number, saved together; and the account's deletion.
import { useEffect, useMemo } from "react";
import { eMundroImageAssets } from "../../../common/assets/mundro_image_assets";
import { eSvgAssets } from "../../../common/assets/svg_assets";
import { AppCss, TextStyleExtensions } from "../../../common/theme/app_css";
import { cssColor } from "../../../common/theme/color";
import { useAppTheme } from "../../../common/theme/theme_scope";
import { ProfileController } from "../../../controller/bottom_controllers/profile_controller";
import { useController } from "../../../platform/controller/use_controller";
import { Form } from "../../../platform/forms/form";
import { navigator } from "../../../platform/navigation/navigator";
import { useBackInterceptor } from "../../../platform/navigation/page_context";
import { showDialog } from "../../../platform/overlay/show_dialog";
import { tr } from "../../../platform/translation/translator";
import { Icons } from "../../../widgets/app_widgets/app_icons";
import { AssetPicture } from "../../../widgets/app_widgets/asset_picture";
import { LoadingSpinner } from "../../../widgets/app_widgets/loading_spinner";
import { TapArea } from "../../../widgets/app_widgets/tap_area";
import { TitledPage } from "../../../widgets/app_widgets/titled_page";
import { FieldIcon, FieldLabel, NumberField } from "../../../widgets/auth_widgets/auth_form_parts";
import { ButtonCommon } from "../../../widgets/auth_widgets/button_common";
import { ErrorBox } from "../../../widgets/auth_widgets/error_box";
import { TextFieldCommon } from "../../../widgets/auth_widgets/text_field_common";
import { CachedPicture } from "../../../widgets/bottom_widgets/cached_picture";
import { HorizontalDotted } from "../../../widgets/bottom_widgets/horizontal_dotted";
import { CustomDialogWidget } from "../../../widgets/custom_dialog_widget";

const yellow = 0xfffdca45;

/**
 * Cancel only steps back in the navigator, while confirm hands over to forceDeleteAccount on the
 * controller. That call's promise is dropped with void, so nothing here waits for the deletion or
 * reads its outcome.
 */
function DeleteAccountDialog({ profile }: { profile: ProfileController }) {
  return (
    <CustomDialogWidget
      title={tr("deleteAccount")}
      content={tr("areYouSureWantToDeleteAccount")}
      cancelText={tr("cancel")}
      confirmText={tr("yesDelete")}
      onCancel={() => navigator.back()}
      onConfirm={() => void profile.forceDeleteAccount()}
    />
  );
}

/** A picked file shown while it is picked; its address is given back when it goes. */
function usePictureUrl(file: File | undefined): string | undefined {
  // createObjectURL makes a new address at each call, so it is tied to the file. Without the memo
  // each render would give the img another src and leave one more address to be released. No file
  // gives undefined, which lets the caller fall through to the next picture.
  const url = useMemo(() => (file ? URL.createObjectURL(file) : undefined), [file]);
  // The cleanup closes over the address of its own render. When file A is replaced by file B, B's
  // address is already in the img by the time A's is revoked; on unmount the last one is revoked.
  // Revoking earlier, during render, could take the address from a picture that still has to load
  // it.
  useEffect(() => () => (url ? URL.revokeObjectURL(url) : undefined), [url]);
  return url;
}

/**
 * Picks one of three pictures in a fixed order: the file just picked, then the stored avatar's
 * thumbnail, then the default user picture. The picked file must come first, or a customer who
 * already has an avatar would not see the new choice before saving. The change button hangs 6
 * pixels outside the lower corner, on the left for right-to-left layouts or Arabic and on the
 * right otherwise, which is why its side is a computed key.
 */
function ProfilePicLayout({ profile }: { profile: ProfileController }) {
  const { theme, isDarkMode, isRtl, language } = useAppTheme();
  const picked = usePictureUrl(profile.pickedImage);
  // Undefined both while there is no user model and when the user has no avatar; either way the
  // default picture is drawn.
  const avatar = profile.userModel?.data.avatar;
  // The const assertion keeps "hidden" a literal type, which the style property asks for; as a
  // plain string it would not type-check once spread. Only the img uses this box. The other two
  // pictures take the same 100 by 100 size and radius of 16 through their props, so a change of
  // size has to be made in all three.
  const box = { width: 100, height: 100, borderRadius: 16, overflow: "hidden" } as const;
  return (
    <div style={{ display: "flex", justifyContent: "center", padding: "16px 0" }}>
      <div style={{ position: "relative" }} data-testid="profile-picture">
        {picked ? (
          <img
            src={picked}
            alt=""
            data-picked="true"
            style={{ ...box, objectFit: "cover", display: "block" }}
          />
        ) : avatar ? (
          <CachedPicture
            url={avatar.thumbnailPath}
            loading={eMundroImageAssets.bgMundroShort}
            width={100}
            height={100}
            style={{ borderRadius: 16 }}
          />
        ) : (
          <AssetPicture
            src={eMundroImageAssets.user}
            width={100}
            height={100}
            fit="cover"
            style={{ borderRadius: 16 }}
          />
        )}
        <TapArea
          label={tr("change")}
          onTap={() => void profile.imagePic()}
          style={{
            position: "absolute",
            bottom: -6,
            [isRtl || language === "ar" ? "left" : "right"]: -6,
            width: 32,
            height: 32,
            borderRadius: 16,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            background: cssColor(theme.backgroundColor),
            boxShadow: isDarkMode ? "none" : "0 2px 6px rgba(0,0,0,0.2)",
          }}
        >
          <AssetPicture
            src={eSvgAssets.changephoto}
            width={18}
            height={18}
            color={isDarkMode ? 0xff8d8f91 : theme.darkTextColor}
          />
        </TapArea>
      </div>
    </div>
  );
}

/**
 * The form state, the three field controllers and both error texts live on ProfileController, so
 * this screen only draws them and passes taps on. The two errors are tested separately and can
 * show at the same time. While isUpdating is true the spinner stands in for the save button, so a
 * second save cannot be started from it.
 */
export default function ProfileSettingsScreen() {
  const profile = useController(ProfileController);
  // The validators are handed to the fields as bare functions, so they must work without being
  // called on this object.
  const { validation } = profile;
  // Covers a back step that reaches the page through the interceptor, while onBack below covers
  // the title bar's button. Both call onImageNull, so a new way out of this screen needs the same
  // call. The handler returns false in every case.
  useBackInterceptor(() => {
    profile.onImageNull();
    return false;
  });
  return (
    <TitledPage
      title="profileSetting"
      onBack={() => {
        // The controller is told before the navigation starts, while this screen is still the one
        // shown.
        profile.onImageNull();
        navigator.back();
      }}
      action={{
        view: (
          <span
            style={{
              ...TextStyleExtensions.semiBold(AppCss.metropolisTitle2),
              color: "#ea525f",
              whiteSpace: "nowrap",
            }}
          >
            {tr("deleteAccount")}
          </span>
        ),
        // showDialog is given a function that builds the dialog, and the dialog gets this screen's
        // controller as a prop instead of looking one up, so the deletion runs on the same
        // instance that the form uses.
        onTap: () => void showDialog(() => <DeleteAccountDialog profile={profile} />),
      }}
      testId="profile-settings-screen"
      body="fill"
    >
      <div style={{ flex: 1, overflowY: "auto", overscrollBehaviorY: "contain", padding: "0 20px 24px" }}>
        <ProfilePicLayout profile={profile} />
        <HorizontalDotted direction="horizontal" muted={false} grey={false} />
        <Form state={profile.formKey}>
          <div style={{ display: "flex", flexDirection: "column", gap: 14, paddingTop: 16 }}>
            <FieldLabel text={tr("name")} />
            <TextFieldCommon
              hintText="enterFullName"
              controller={profile.nameController}
              validator={validation.nameValidation}
              prefixIcon={<FieldIcon icon={Icons.person} color={yellow} />}
            />
            <FieldLabel text={tr("email")} />
            <TextFieldCommon
              hintText="enterEmail"
              controller={profile.emailController}
              keyboardType="emailAddress"
              validator={validation.emailValidation}
              prefixIcon={<FieldIcon icon={Icons.mail} color={yellow} />}
            />
            <FieldLabel text={tr("mobileNumber")} />
            <NumberField controller={profile.numberController} validator={validation.numberValidation} />
            {profile.userError !== "" && <ErrorBox text={profile.userError} />}
            {profile.updateError !== "" && <ErrorBox text={profile.updateError} />}
            {profile.isUpdating ? (
              <LoadingSpinner label={tr("save")} />
            ) : (
              <ButtonCommon title="save" height={50} onTap={() => void profile.updateUser()} />
            )}
          </div>
        </Form>
      </div>
    </TitledPage>
  );
}
