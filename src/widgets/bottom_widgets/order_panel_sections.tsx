// The parts of the tracking panel under the progress: the ordered items with the bill, the
// store with a sentence on the order's state, the rider, and the note of a branch's own delivery.

import { eMundroImageAssets } from "../../common/assets/mundro_image_assets";
import { eMundroSvg } from "../../common/assets/mundro_svg";
import { eSvgAssets } from "../../common/assets/svg_assets";
import { MundroExtension } from "../../common/extension/mundro_extension";
import { AppCss, TextStyleExtensions } from "../../common/theme/app_css";
import { type Color, cssColor } from "../../common/theme/color";
import { ColorHelper } from "../../common/theme/color_helper";
import { useAppTheme } from "../../common/theme/theme_scope";
import { LauncherHelper } from "../../helper/launcher_helper";
import { StringHelper, shownName } from "../../helper/string_helper";
import { isCharged } from "../../models/amount";
import { DeliveryMethod, type OrderDetail, type OrderHistory } from "../../models/order_history_model";
import { tr, trText } from "../../platform/translation/translator";
import { Icon, type IconData, Icons } from "../app_widgets/app_icons";
import { AssetPicture } from "../app_widgets/asset_picture";
import { TapArea } from "../app_widgets/tap_area";
import { decimalOf } from "./cart_bill_details_widget";
import { HorizontalDotted } from "./horizontal_dotted";
import { RuradoRowCommon } from "./rurado_row_common";

/**
 * Used for the round buttons unless they are given another colour, and for fees.
 */
const green: Color = ColorHelper.received;
/**
 * Marks the discount rows and the button that opens the map.
 */
const red: Color = ColorHelper.thirdColor;
const grey: Color = 0xff8d8f91;

/** The sentence of the furthest step the order's log holds. */
const STATE_SENTENCES: ReadonlyArray<[string, string]> = [
  ["received_at", "enjoyYourOrder"],
  ["ready_at", "yourOrderReady"],
  ["stopped_at", "orderStoppedByAdmin"],
  ["cancelled_at", "youCancelledOrder"],
  ["rejected_at", "rejectedTheOrder"],
  ["on_the_way_at", "handledTheOrderToRider"],
  ["preparing_at", "isPreparingYourOrder"],
  ["placed_at", "waitingForAcceptance"],
];

/**
 * A step can be missing from the log or stand in it with null; both mean that it has not happened.
 */
const logged = (order: OrderHistory, key: string) => {
  const value = order.logs.get(key);
  return value !== undefined && value !== null;
};

/**
 * Walks STATE_SENTENCES from the top and takes the first step that is logged, so the order of that
 * table decides, not the times in the log. An order with ready_at and cancelled_at gives
 * "yourOrderReady", because ready stands above cancelled. A new step has to be put in at its rank.
 * With nothing logged the result is null, and the caller must handle that.
 */
export function stateSentenceKey(order: OrderHistory): string | null {
  return STATE_SENTENCES.find(([key]) => logged(order, key))?.[1] ?? null;
}

/** "Cheese + Olives + Garlic": every add-on of every group, in order. */
export function orderAddonText(detail: OrderDetail): string {
  // The names are gathered into one flat list before joining, so a group without add-ons leaves no
  // stray plus sign, and an order line without any gives an empty text to capitalize.
  return StringHelper.capitalize(
    detail.addonGroups.flatMap((group) => group.addons.map((a) => a.name)).join(" + "),
  );
}

/**
 * A round outlined button; one colour serves for both the ring and the icon. The 20 px icon with 5
 * px of padding and a 1 px border on each side makes it 32 px across.
 */
export function CircleOutlineWidget({
  icon,
  onTap,
  color = green,
  label,
}: {
  icon: IconData;
  onTap: () => void;
  color?: Color;
  /**
   * Required, because the button shows only an icon and has no text of its own to name it.
   */
  label: string;
}) {
  return (
    <TapArea
      label={label}
      onTap={onTap}
      style={{
        padding: 5,
        borderRadius: "50%",
        border: `1px solid ${cssColor(color)}`,
        display: "inline-flex",
      }}
    >
      <Icon icon={icon} size={20} color={color} />
    </TapArea>
  );
}

/**
 * Shows who brings the order, with a button to call them. It draws nothing while the order has no
 * rider, so callers may place it without checking first.
 */
export function RiderWidget({ order }: { order: OrderHistory }) {
  const { theme } = useAppTheme();
  const rider = order.rider;
  if (!rider) return null;
  // The later step is asked first: an order on its way usually has preparing_at logged as well,
  // and the other way round it would still read as waiting for collection. Before either step the
  // line stays empty.
  const state = logged(order, "on_the_way_at")
    ? tr("onTheWayToYou")
    : logged(order, "preparing_at")
      ? tr("waitingToCollectYourOrder")
      : "";
  // Lowered first, so that a name stored all in capitals does not stay that way. The call button's
  // label uses the same form.
  const name = StringHelper.capitalize(rider.name.toLowerCase());
  // The call returns at once for the tap handler; void marks its result as deliberately not
  // awaited.
  return (
    <div data-testid="rider-card" style={{ display: "flex", alignItems: "center", gap: 10, width: "100%" }}>
      <AssetPicture src={eMundroImageAssets.riderTips} width={45} height={45} />
      <div style={{ flex: 1, display: "flex", flexDirection: "column", gap: 4 }}>
        <span style={{ ...AppCss.metropolisTitle1Bold, color: cssColor(theme.darkTextColor) }}>{name}</span>
        <span style={{ ...AppCss.metropolisSmallText, color: cssColor(theme.darkTextColor) }}>{state}</span>
      </div>
      <CircleOutlineWidget
        icon={Icons.phone}
        label={`${tr("call")} ${name}`}
        onTap={() => void LauncherHelper.call(rider.contact.number)}
      />
    </div>
  );
}

/**
 * The comparison is made on the text, not on a number: exactly "0" turns into "free" without a
 * currency code, and any other text is shown after the code as it came, so "1.500" with the code
 * KWD reads "KWD 1.500".
 */
function feeValue(code: string, text: string): string {
  return text === "0" ? "free" : `${code} ${text}`;
}

/**
 * Lists the order's lines and then the bill. The amounts are the order's own texts; only the
 * subtotal is worked out here. A change to one row therefore does not carry over to the total,
 * which is shown just as the order gives it.
 */
export function OrderItemsBill({ order }: { order: OrderHistory }) {
  const { theme, language } = useAppTheme();
  // The branch's currency stands before every amount of the bill, the lines included.
  const code = order.branch.currency.code;
  const text = cssColor(theme.darkTextColor);
  const greenIfFree = (value: string) => (Math.trunc(decimalOf(value)) < 1 ? { color: cssColor(green) } : {});
  // The subtotal row includes the tax: a subtotal of "10.50" and a tax of "0.53" are read as
  // numbers, added and shown as 11.03, with two decimals. The delivery charge and the website fee
  // always have a row, even when free, while the small order fee appears only when it is charged
  // and the discount only when the order has one. The discount gets its minus sign here, and its
  // title, if any, follows on a line below.
  return (
    <MundroExtension
      frame="orderTracking"
      data-testid="order-items"
      style={{ padding: 20, display: "flex", flexDirection: "column", gap: 12 }}
    >
      <span style={{ ...AppCss.metropolisTitle1Bold, color: text }}>{`${tr("theItems")} : `}</span>
      {order.orderDetails.map((detail, index) => {
        const product = detail.serializedProduct;
        // The name follows the app's language and may come out blank when the product has no
        // native one; the quantity after it is shown either way.
        const name = shownName(language, product.name, product.nativeName, {
          capitalizeName: true,
          blankWithoutNative: true,
        });
        // Empty when the line has no add-ons; a line with only a variation then shows just the
        // variation.
        const addons = orderAddonText(detail);
        // The amount is the line's own total and is not multiplied by the quantity here. The
        // second row appears when there is a variation or at least one add-on group: a variation
        // "Large" with two add-ons reads "Large : Cheese + Olives".
        return (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the order's lines in their order
            key={index}
            data-testid="order-line"
            style={{ display: "flex", flexDirection: "column", gap: 4 }}
          >
            <div
              style={{
                display: "flex",
                justifyContent: "space-between",
                gap: 10,
                ...AppCss.metropolisTitle2,
                color: text,
              }}
            >
              <span>{`${name} x ${detail.quantity} `}</span>
              <span style={{ whiteSpace: "nowrap" }}>{`${code} ${detail.total}`}</span>
            </div>
            {detail.variation || detail.addonGroups.length > 0 ? (
              <span style={{ paddingInlineStart: 20 }}>
                {detail.variation ? (
                  <span style={{ ...AppCss.metropolisTitle3Bold, color: text }}>
                    {StringHelper.capitalize(`${detail.variation.name} : `)}
                  </span>
                ) : null}
                <span style={{ ...AppCss.metropolisSmallText, color: cssColor(grey) }}>{addons}</span>
              </span>
            ) : null}
          </div>
        );
      })}
      <HorizontalDotted direction="horizontal" muted grey={false} />
      <RuradoRowCommon
        testId="order-subtotal"
        label="subTotal"
        value={`${code} ${(decimalOf(order.subtotal) + decimalOf(order.tax)).toFixed(2)}`}
        labelStyle={TextStyleExtensions.bold(AppCss.metropolisLargeText)}
        valueStyle={{ ...TextStyleExtensions.bold(AppCss.metropolisLargeText), fontSize: 16 }}
      />
      <RuradoRowCommon
        label="deliveryCharge"
        value={feeValue(code, order.deliveryCharge)}
        icon={eMundroSvg.freeOutline}
        valueStyle={greenIfFree(order.deliveryCharge)}
      />
      <RuradoRowCommon
        label="websiteFee"
        value={feeValue(code, order.serviceFee)}
        icon={eMundroSvg.windowLight}
        valueStyle={greenIfFree(order.serviceFee)}
      />
      {isCharged(order.smallOrderFee) ? (
        <RuradoRowCommon
          label="smallOrderFee"
          value={`${code} ${order.smallOrderFee?.text ?? ""}`}
          icon={eSvgAssets.myorderprofile}
        />
      ) : null}
      {order.discount ? (
        <div style={{ display: "flex", flexDirection: "column", gap: 4 }}>
          <RuradoRowCommon
            label="discount"
            value={`${code} -${order.discount.discountAmount}`}
            icon={eMundroSvg.badgePercentLight}
            iconColor={red}
            labelStyle={{ color: cssColor(red) }}
            valueStyle={{ color: cssColor(red) }}
          />
          {order.discount.title ? (
            <span
              dir="auto"
              style={{
                ...AppCss.metropolisSmallTextLight,
                lineHeight: 1.3,
                color: cssColor(grey),
                paddingInlineStart: 20,
              }}
            >
              {order.discount.title}
            </span>
          ) : null}
        </div>
      ) : null}
      <div style={{ height: 1.5, background: "#fdca45" }} />
      <RuradoRowCommon
        testId="order-total"
        label="total"
        value={`${code} ${order.total}`}
        labelStyle={AppCss.metropolisPrice}
        valueStyle={AppCss.metropolisPrice}
      />
    </MundroExtension>
  );
}

/**
 * Names the company and the branch, says how the order stands, and offers the one contact that
 * fits the way the order is handed over.
 */
export function StoreRow({ order }: { order: OrderHistory }) {
  const { theme, language } = useAppTheme();
  const branch = order.branch;
  // Null while no step is logged; the sentence is then drawn as an empty text and the names stay
  // in place.
  const key = stateSentenceKey(order);
  // Any other method counts as the customer coming to the branch, so a newly added method would
  // get the map button too.
  const delivery = order.deliveryMethod === DeliveryMethod.DELIVERY;
  // Compared in lower case, so "Branch" and "branch" both count.
  const ownRiders = branch.deliveryProvider.toLowerCase() === "branch";
  // Three cases for the button: without delivery it opens the branch's position on the map, with
  // delivery by the branch itself it calls the branch, and with any other delivery there is none.
  // In that last case the rider's card is where a call button can be found.
  return (
    <MundroExtension
      frame="orderTracking"
      data-testid="store-row"
      style={{ padding: 15, display: "flex", alignItems: "center", gap: 10 }}
    >
      <AssetPicture src={eMundroImageAssets.store} width={45} height={45} />
      <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: 4 }}>
        <span style={{ ...AppCss.metropolisTitle1Bold, color: cssColor(theme.darkTextColor) }}>
          {`${shownName(language, branch.company.name, branch.company.nativeName, { nativeOnlyInArabic: true })} : ${shownName(language, branch.name, branch.nativeName, { nativeOnlyInArabic: true })}`}
        </span>
        <span
          data-testid="state-sentence"
          style={{ ...AppCss.metropolisSmallText, color: cssColor(theme.darkTextColor) }}
        >
          {key ? trText(key) : ""}
        </span>
      </div>
      {!delivery ? (
        <CircleOutlineWidget
          icon={Icons.place}
          color={red}
          label={tr("myLocation")}
          onTap={() => void LauncherHelper.openMapOnly(branch.address.latitude, branch.address.longitude)}
        />
      ) : ownRiders ? (
        <CircleOutlineWidget
          icon={Icons.phone}
          label={tr("call")}
          onTap={() => void LauncherHelper.call(branch.contactNumber)}
        />
      ) : null}
    </MundroExtension>
  );
}

/**
 * Tells the customer that the branch delivers by itself and the order is not tracked here.
 */
export function BranchDeliveryNotice({ order }: { order: OrderHistory }) {
  const { theme } = useAppTheme();
  // All three conditions must hold. The status is compared as the order's status text, with spaces
  // as in "on the way", not as a log key such as on_the_way_at. Once the status is anything else,
  // "received" for example, the note goes away.
  const shown =
    order.deliveryMethod === DeliveryMethod.DELIVERY &&
    order.branch.deliveryProvider === "branch" &&
    ["placed", "preparing", "on the way"].includes(order.status);
  if (!shown) return null;
  return (
    <MundroExtension
      frame="orderTracking"
      data-testid="branch-delivery"
      style={{ padding: 15, display: "flex", alignItems: "center", gap: 10 }}
    >
      <AssetPicture src={eMundroImageAssets.branchDelivery} width={45} height={45} />
      <span style={{ ...AppCss.metropolisSmallText, color: cssColor(theme.darkTextColor) }}>
        {tr("weDoNotTrackThisOrderDoneByBranch")}
      </span>
    </MundroExtension>
  );
}
