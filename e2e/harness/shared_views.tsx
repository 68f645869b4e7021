// A gallery of the shared views in the look and language the address asks for:
// ?dark=1 for the dark set, ?lang=ar for Arabic (right-to-left).
import { type ReactNode, useEffect, useState } from "react";
import { createRoot } from "react-dom/client";
import { VSpace } from "../../src/common/extension/space";
import { Language } from "../../src/common/languages";
import { AppCss } from "../../src/common/theme/app_css";
import { AppTheme } from "../../src/common/theme/app_theme";
import { cssColor } from "../../src/common/theme/color";
import { AppThemeProvider, type ThemeState } from "../../src/common/theme/theme_scope";
import { DialogType, ThemeType } from "../../src/common/theme/theme_type";
import { InternetController } from "../../src/controller/common_controller/internet_controller";
import { Address } from "../../src/models/address_model";
import { SearchBranchModel } from "../../src/models/search_whole_model";
import { edit, type Fixture, toJson } from "../../src/models/testing/json_fixture";
import { searchAnswer } from "../../src/models/testing/sample_answers";
import { registry } from "../../src/platform/controller/registry";
import { Form } from "../../src/platform/forms/form";
import { FormState } from "../../src/platform/forms/form_state";
import { tr, translator } from "../../src/platform/translation/translator";
import { AlertDialogCommon } from "../../src/widgets/app_widgets/alert_dialog_common";
import { AppAppBarCommon } from "../../src/widgets/app_widgets/app_app_bar_common";
import { Icon, Icons } from "../../src/widgets/app_widgets/app_icons";
import { CheckBoxCommon } from "../../src/widgets/app_widgets/check_box_common";
import { DeliveryAddressCommon } from "../../src/widgets/app_widgets/delivery_address_common";
import { DirectionalRtl } from "../../src/widgets/app_widgets/directional_rtl";
import { EmptyComponents } from "../../src/widgets/app_widgets/empty_components";
import { IconCommon } from "../../src/widgets/app_widgets/icon_common";
import { IconTagWidget } from "../../src/widgets/app_widgets/icon_tag_widget";
import { InternetWidget } from "../../src/widgets/app_widgets/internet_widget";
import { Notifications } from "../../src/widgets/app_widgets/notification_widgets/notifications";
import { QuantityCommon } from "../../src/widgets/app_widgets/quantity_common";
import { RoundDottedCommon } from "../../src/widgets/app_widgets/round_dotted_common";
import { RoundDottedCommonAdd } from "../../src/widgets/app_widgets/round_dotted_common_add";
import { RoundedTrackCommon } from "../../src/widgets/app_widgets/rounded_track_common";
import { SearchBranch } from "../../src/widgets/app_widgets/search_widgets/search_branch";
import { TextCommon } from "../../src/widgets/app_widgets/text_common";
import { ButtonCommon } from "../../src/widgets/auth_widgets/button_common";
import { CountryPickerCommon } from "../../src/widgets/auth_widgets/country_picker_common";
import { TextFieldCommon } from "../../src/widgets/auth_widgets/text_field_common";
import { CustomDialogWidget } from "../../src/widgets/custom_dialog_widget";
import { NoDataWidget } from "../../src/widgets/no_data_widget";

/**
 * Only the exact values count: ?dark=1 is dark, while ?dark=true or no value stays light, and a
 * language other than "ar" falls back to English.
 */
const query = new URLSearchParams(location.search);
const dark = query.get("dark") === "1";
const language = query.get("lang") === "ar" ? "ar" : "en";

// Both calls must come before the first render, since the gallery asks the translator for its
// texts while it renders. The locale carries a region, ar_AE or en_US, while the look and the
// page's lang attribute use the short "ar" or "en".
translator.setTables(Language.keys);
translator.setLocale(language === "ar" ? "ar_AE" : "en_US");

/**
 * A constant for the life of the page: the theme provider hands it to the widgets and Gallery
 * reads it directly, so both show the same look. Another look needs a reload with another address,
 * as nothing here re-renders on a change.
 */
const look: ThemeState = {
  theme: AppTheme.fromType(dark ? ThemeType.dark : ThemeType.light),
  isDarkMode: dark,
  isRtl: language === "ar",
  language,
};

// The offline view needs the app-wide connectivity controller; this one never hears of a connection.
registry.put(InternetController, new InternetController({ onConnectivityChanged: () => () => {} }), null);

/** A picture from the server, drawn here so no address outside the machine is asked for. */
const picture = (fill: string) =>
  `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" width="90" height="90"><rect width="90" height="90" fill="${fill}"/><circle cx="45" cy="45" r="22" fill="#fff" opacity=".7"/></svg>`)}`;

/**
 * The first branch of the sample search answer is the base of both search cards below, and its
 * first product is the base of their products. The sample must therefore keep at least one branch
 * with one product, or this module fails while loading.
 */
const sample = (searchAnswer.data as Fixture[])[0]!;
const sampleProduct = (sample as { products: Fixture[] }).products[0]!;
/**
 * Applies the edits from left to right, each one to the result of the one before, then turns the
 * final JSON into a model. With two edits on the same path the later one wins. Fields that are not
 * named keep the sample's values, so a card states only what it wants to differ.
 */
const branch = (...edits: [path: (string | number)[], value: Fixture][]) =>
  SearchBranchModel.fromJson(
    toJson(edits.reduce<Fixture>((base, [path, value]) => edit(base, path, value), sample)),
  );
/**
 * The inner edit sets the id and the outer one the thumbnail of the first image. A path mixes
 * object keys with array positions, so ["images", 0, "thumbnail path"] goes into the first entry
 * of images. For example, product(301, "#76b041") is the sample product with id 301 and a green
 * picture.
 */
const product = (id: number, fill: string) =>
  edit(edit(sampleProduct, ["id"], id), ["images", 0, "thumbnail path"], picture(fill));
/**
 * One end of what a search card can show: no delivery charge, an available branch and three
 * products. The ids 301 to 303 and the fills differ, so the products can be told apart in a
 * screenshot.
 */
const restaurant = branch(
  [["company", "logo thumbnail"], picture("#e4572e")],
  [["delivery charge"], 0],
  [["operating status"], "available"],
  [["products"], [product(301, "#76b041"), product(302, "#17bebb"), product(303, "#ffc914")]],
);
/**
 * The opposite case to the restaurant: category level 2, a closed branch, a delivery charge of 5
 * and an empty product list. Keep the two apart when changing either, as together they cover both
 * sides of these fields.
 */
const shop = branch(
  [["company", "type", "category level"], 2],
  [["company", "logo thumbnail"], ""],
  [["operating status"], "closed"],
  [["delivery charge"], 5],
  [["products"], []],
);

/**
 * Given to the second DeliveryAddressCommon only; the first is drawn without an address, so the
 * gallery shows both states. The coordinates are strings here, not numbers.
 */
const address = new Address({
  id: 1,
  longitude: "55.14",
  latitude: "25.08",
  addressTitle: "Marina Walk, Dubai Marina, Dubai",
  buildingName: "marina tower",
  floor: "3",
  apartment: "12B",
  isDefault: true,
  type: "home",
});
/**
 * Stands in for the cart controller in both delivery address samples. Its two methods do nothing,
 * so a tap that reaches them changes nothing on the page.
 */
const cart = { setBottomSheet() {}, setWalletSwitchValue() {} };

// what the screens hand their small buttons
const small = { ...AppCss.metropolisTitle3, color: "#000" };

/** A dialog as it stands over the dimmed page. */
function Barrier({ children }: { children: ReactNode }) {
  // An ordinary block in the page flow rather than a fixed layer over the window. That lets both
  // dialog samples stand in the gallery at once without covering each other or the sections around
  // them.
  return (
    <div
      style={{
        display: "flex",
        justifyContent: "center",
        padding: "24px 0",
        background: "rgba(0, 0, 0, 0.54)",
      }}
    >
      {children}
    </div>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  // The title is passed on as written, without translator.tr, because the section headings are
  // component names and not keys of the language tables.
  return (
    <section style={{ padding: "12px 20px", display: "flex", flexDirection: "column", gap: 10 }}>
      {TextCommon.smallTextLightColor(title)}
      {children}
    </section>
  );
}

function Row({ children }: { children: ReactNode }) {
  // Wrapping lets a row of small widgets go on to a second line on a narrow window instead of
  // running past its edge.
  return <div style={{ display: "flex", alignItems: "center", gap: 14, flexWrap: "wrap" }}>{children}</div>;
}

function FieldWithError() {
  // The initialiser function makes one FormState and keeps it across renders. Made directly in the
  // body, it would be a new object on each render, and the effect below, which depends on it,
  // would run again each time.
  const [form] = useState(() => new FormState());
  // An effect runs after the form and its field are mounted; during render there would be no field
  // to validate yet. The validator returns its message whatever the field holds, so the error
  // shows with no typing or submitting.
  useEffect(() => {
    form.validate();
  }, [form]);
  return (
    <Form state={form}>
      <TextFieldCommon hintText="enterEmail" validator={() => translator.tr("pleaseEnterEmail")} />
    </Form>
  );
}

function Gallery() {
  const { theme } = look;
  // Some widgets are given a bare key, such as "yourCartIsEmpty", and others a text already passed
  // through the translator, as in CustomDialogWidget. A new sample should follow the form its
  // widget is given here. Where a widget has several states they stand side by side: the two check
  // boxes share selectedIndex 0, so index 0 is the chosen one and index 1 is not.
  return (
    <div style={{ backgroundColor: cssColor(theme.screenColor), minHeight: "100vh", paddingBottom: 40 }}>
      <AppAppBarCommon
        title="notification"
        isBack
        centerTitle
        action={<Icon icon={Icons.add} size={22} color={theme.darkTextColor} />}
        actionLabel={tr("addAddress")}
      />
      <Section title="TextCommon">
        {TextCommon.h3DarkTextColor(translator.tr("myName"))}
        {TextCommon.title1DarkColor(translator.tr("deliveryAddress"))}
        {TextCommon.smallTextDarkColor(translator.tr("orderOncePlaced"))}
      </Section>
      <Section title="TextFieldCommon">
        <TextFieldCommon hintText="enterName" />
        <TextFieldCommon
          hintText="501234567"
          keyboardType="phone"
          prefixIcon={
            <div style={{ width: 100, pointerEvents: "none" }}>
              <CountryPickerCommon />
            </div>
          }
        />
        <FieldWithError />
      </Section>
      <Section title="ButtonCommon">
        <ButtonCommon title="addCard" height={50} />
        <Row>
          <ButtonCommon title="trackOrder" height={30} width={120} style={small} />
          <ButtonCommon title="reOrder" height={28} width={80} color={0xff8d8f91} style={small} />
        </Row>
      </Section>
      <Section title="QuantityCommon · CheckBoxCommon · RoundedTrackCommon · IconTagWidget · IconCommon">
        <Row>
          <QuantityCommon quantity="2" color={0} />
          <CheckBoxCommon index={0} selectedIndex={0} label={tr("makeAsADefault")} />
          <CheckBoxCommon index={1} selectedIndex={0} label={tr("makeAsADefault")} />
          <RoundedTrackCommon />
          <RoundedTrackCommon color={0xff39b549} />
          <IconTagWidget image="assets/mundro_svg/pepper.svg" />
          <IconCommon
            icon={Icons.arrowBackIos}
            size={25}
            color={dark ? 0xff8d8f91 : theme.darkTextColor}
            label={tr("back")}
          />
        </Row>
      </Section>
      <Section title="DeliveryAddressCommon">
        <DeliveryAddressCommon cartCtrl={cart} />
        <DeliveryAddressCommon address={address} cartCtrl={cart} />
      </Section>
      <Section title="RoundDottedCommonAdd">
        <div style={{ position: "relative", minHeight: 80 }}>
          <RoundDottedCommonAdd image="assets/images/icons/darkhome.png" />
        </div>
      </Section>
      <Section title="Notifications · RoundDottedCommon">
        {[0, 1, 2].map((index) => (
          <div key={index} style={{ position: "relative" }}>
            <RoundDottedCommon image="assets/mundro_svg/badge-percent-light.svg" index={index} />
            <Notifications data={{ title: "offerUpdate", subtitle: "justNow", description: "flat20Off" }} />
          </div>
        ))}
      </Section>
      <Section title="SearchBranch">
        <SearchBranch data={restaurant} onOpenBranch={() => {}} onOpenProduct={() => {}} />
        <SearchBranch data={shop} onOpenBranch={() => {}} onOpenProduct={() => {}} />
      </Section>
      <Section title="AlertDialogCommon">
        <Barrier>
          <AlertDialogCommon
            svgImage="assets/mundro_svg/circle-info-light.svg"
            image="assets/gif/success.gif"
            title="cancelTheOrder"
            subtitle="areYouSureWantToCancelTheOrder"
            cancelText="ignore"
            confirmText="yes"
            dialogType={DialogType.danger}
          />
        </Barrier>
      </Section>
      <Section title="CustomDialogWidget">
        <Barrier>
          <CustomDialogWidget
            title={translator.tr("logout")}
            content={translator.tr("areYouSureWantToLogOut")}
            cancelText={translator.tr("cancel")}
            confirmText={translator.tr("yes")}
          />
        </Barrier>
      </Section>
      <Section title="EmptyComponents">
        <EmptyComponents
          image="assets/image/no-cart.png"
          title="yourCartIsEmpty"
          subtitle="looksLikeYou"
          hideButton={false}
          buttonText="backToHome"
        />
      </Section>
      <Section title="NoDataWidget">
        <div style={{ height: 320 }}>
          <NoDataWidget text="" />
        </div>
      </Section>
      <Section title="InternetWidget (offline)">
        <div style={{ height: 360 }}>
          <InternetWidget>
            <p>online page</p>
          </InternetWidget>
        </div>
      </Section>
      <VSpace height={20} />
    </div>
  );
}

/**
 * Without a root element nothing is rendered and no error is thrown, so an empty page may simply
 * mean that the HTML lacks that id.
 */
const root = document.getElementById("root");
if (root) {
  document.documentElement.lang = language;
  // The theme provider stands outermost, so DirectionalRtl and everything within it can read the
  // look. The main element names the look it was drawn in: ?dark=1&lang=ar gives data-look
  // "dark-ar", and an address without a query gives "light-en".
  createRoot(root).render(
    <AppThemeProvider value={look}>
      <DirectionalRtl>
        <main data-testid="gallery" data-look={`${dark ? "dark" : "light"}-${language}`}>
          <Gallery />
        </main>
      </DirectionalRtl>
    </AppThemeProvider>,
  );
}
