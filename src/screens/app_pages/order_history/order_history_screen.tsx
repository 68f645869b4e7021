// The customer's past orders; a card's button follows the order on the tracking screen.

import { eImageAssets } from "../../../common/assets/image_assets";
import { eMundroImageAssets } from "../../../common/assets/mundro_image_assets";
import { MundroExtension } from "../../../common/extension/mundro_extension";
import { AppCss, TextStyleExtensions } from "../../../common/theme/app_css";
import { type Color, cssColor } from "../../../common/theme/color";
import { ColorHelper } from "../../../common/theme/color_helper";
import { useAppTheme } from "../../../common/theme/theme_scope";
import { OrderHistoryController } from "../../../controller/app_pages_controller/order_history_controller";
import { shownName } from "../../../helper/string_helper";
import { TimeHelper } from "../../../helper/time_helper";
import { valueText } from "../../../models/model_reader";
import type { OrderHistory } from "../../../models/order_history_model";
import { useController } from "../../../platform/controller/use_controller";
import { tr } from "../../../platform/translation/translator";
import { openOrderTracking } from "../../../routes/page_openers";
import { AssetPicture } from "../../../widgets/app_widgets/asset_picture";
import { TextCommon } from "../../../widgets/app_widgets/text_common";
import { TitledPage } from "../../../widgets/app_widgets/titled_page";
import { ButtonCommon } from "../../../widgets/auth_widgets/button_common";
import { CachedPicture } from "../../../widgets/bottom_widgets/cached_picture";
import { CompanyTypeShimmer } from "../../../widgets/bottom_widgets/company_type_shimmer";
import { HorizontalDotted } from "../../../widgets/bottom_widgets/horizontal_dotted";
import { FailureView } from "../../../widgets/failure_view";
import { NoDataWidget } from "../../../widgets/no_data_widget";

/**
 * Secondary text on the card, and the thin bar between the rating and the time.
 */
const grey: Color = 0xff8d8f91;
/**
 * Cuts a long name to one line. It works only where the width is bounded, which is why the text
 * column sets minWidth to 0: without that, a flex child will not shrink below its text, and a long
 * company name would push the total off the card.
 */
const ellipsis = { whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" } as const;

/**
 * One order as a card. The total is written after the branch's currency code, so code USD and
 * total 12 give "USD 12". The visible number is order.aid, but the details button opens tracking
 * with order.uuid, so the two must not be exchanged. The number sits in a left-to-right bdi, which
 * keeps the # in front of it in right-to-left text.
 */
function OrderHistoryList({ order }: { order: OrderHistory }) {
  // isRtl picks the logo's rounded corners, because border-radius values are physical: "12px 0 0
  // 12px" rounds the two left corners and "0 12px 12px 0" the two right ones, matching the side of
  // the card where the logo lands.
  const { theme, isRtl, language } = useAppTheme();
  // The card shows names from two levels, the company's as its heading and the branch's below it,
  // both passed through shownName with the current language.
  const branch = order.branch;
  const company = branch.company;
  return (
    <MundroExtension
      frame="orderHistoryExtension"
      data-testid="history-order"
      data-aid={order.aid}
      style={{ display: "flex", height: 100 }}
    >
      <CachedPicture
        url={company.logoThumbnail}
        loading={eMundroImageAssets.bgMundroShort}
        failed={eMundroImageAssets.noImage}
        width={98}
        height={100}
        style={{ flexShrink: 0, overflow: "hidden", borderRadius: isRtl ? "0 12px 12px 0" : "12px 0 0 12px" }}
      />
      <div
        style={{
          flex: 1,
          minWidth: 0,
          padding: 10,
          display: "flex",
          flexDirection: "column",
          justifyContent: "space-between",
        }}
      >
        <div style={{ display: "flex", justifyContent: "space-between", gap: 8 }}>
          <span style={{ ...AppCss.metropolisTitle1Bold, ...ellipsis, color: cssColor(theme.darkTextColor) }}>
            {shownName(language, company.name, company.nativeName)}
          </span>
          <span
            style={{
              ...AppCss.metropolisTitle1Bold,
              whiteSpace: "nowrap",
              color: cssColor(ColorHelper.thirdColor),
            }}
          >
            {`${branch.currency.code} ${order.total}`}
          </span>
        </div>
        <span style={{ ...AppCss.metropolisSmallText, ...ellipsis, color: cssColor(grey) }}>
          {shownName(language, branch.name, branch.nativeName)}
        </span>
        <span style={{ ...AppCss.metropolisSmallText, color: cssColor(grey) }}>
          {tr("order")} <bdi dir="ltr">{`#${order.aid}`}</bdi>
        </span>
        <HorizontalDotted direction="horizontal" muted grey={false} />
        <div style={{ display: "flex", justifyContent: "space-between", alignItems: "center" }}>
          <span style={{ display: "flex", alignItems: "center", gap: 4 }}>
            <AssetPicture src={eImageAssets.rating} width={12} height={12} />
            {TextCommon.smallTextDarkColor(valueText(branch.rating, "-"))}
            <span aria-hidden style={{ width: 1, height: 10, margin: "0 6px", background: cssColor(grey) }} />
            {TextCommon.smallTextDarkColor(TimeHelper.calculateTime(order.createdAt))}
          </span>
          <ButtonCommon
            title="details"
            width={80}
            height={28}
            style={{ ...TextStyleExtensions.semiBold(AppCss.metropolisSmallText), color: "#000" }}
            onTap={() => void openOrderTracking(order.uuid)}
          />
        </div>
      </div>
    </MundroExtension>
  );
}

/**
 * Picks exactly one body, and the order of the tests matters: first load, then failure, then the
 * list, and the no-history picture only when none of those apply. Testing for an empty list
 * earlier would show "no history" while the orders are still on their way.
 */
export default function OrderHistoryScreen() {
  const history = useController(OrderHistoryController);
  let body = null;
  // Null alone means no failure; the test below is against null, so even an empty text counts as
  // one.
  const failure = history.history.failure;
  // The first load hides any failure, and a failure in turn hides orders already held: with 20
  // orders and a failure set, the error and its retry are drawn instead of the list. Retry asks
  // the controller for the first part of the history again.
  if (history.isFirstLoad) body = <CompanyTypeShimmer />;
  else if (failure !== null)
    body = <FailureView text={failure} onRetry={() => void history.getFirstHistory()} />;
  else if (history.orders.length > 0)
    body = (
      <div
        data-testid="history-list"
        onScroll={(event) => {
          // currentTarget is the list itself, the element the handler is attached to, so the
          // measurements below are those of the scrolling box.
          const list = event.currentTarget;
          // The second argument is the largest scrollTop the list can reach: 2000 of content in a
          // box 600 high gives 1400, so 1400 of 1400 is the end. While more orders load, the
          // placeholder adds 130 to the content (100 high, 5 above and below, and the gap of 20),
          // which moves that end further down.
          history.scrollListener(list.scrollTop, list.scrollHeight - list.clientHeight);
        }}
        style={{
          flex: 1,
          overflowY: "auto",
          padding: "10px 20px 20px",
          display: "flex",
          flexDirection: "column",
          gap: 20,
        }}
      >
        {history.orders.map((order) => (
          <div key={order.uuid} style={{ flexShrink: 0 }}>
            <OrderHistoryList order={order} />
          </div>
        ))}
        {history.isLoadingMore ? (
          <div
            data-testid="history-loading"
            style={{
              flexShrink: 0,
              height: 100,
              margin: "5px 0",
              borderRadius: 12,
              background: cssColor(ColorHelper.baseColor),
            }}
          />
        ) : null}
      </div>
    );
  else body = <NoDataWidget text="" image={eMundroImageAssets.noHistory} />;
  // The list scrolls by itself through flex and overflowY, which needs a page body of bounded
  // height. If the page scrolled instead, the list's onScroll would not fire and the controller
  // would not hear of the scrolling.
  return (
    <TitledPage title={tr("myOrderHistory")} testId="history-screen" body="fill">
      {body}
    </TitledPage>
  );
}
