// A past order's lines over the host screen, with Continue to put them into the cart again.
import { useEffect } from "react";
import { eMundroImageAssets } from "../../common/assets/mundro_image_assets";
import { MundroExtension } from "../../common/extension/mundro_extension";
import { AppCss } from "../../common/theme/app_css";
import { type Color, cssColor } from "../../common/theme/color";
import { ColorHelper } from "../../common/theme/color_helper";
import { useAppTheme } from "../../common/theme/theme_scope";
import { ReOrderController } from "../../controller/bottom_controllers/re_order_controller";
import { TimeHelper } from "../../helper/time_helper";
import type { CustomCartProduct } from "../../models/custom_cart_product/custom_cart_product";
import { useController } from "../../platform/controller/use_controller";
import type { JsonValue } from "../../platform/json/strict_json";
import { stringifyJson } from "../../platform/json/strict_json";
import { tr } from "../../platform/translation/translator";
import { DirectionalRtl } from "../app_widgets/directional_rtl";
import { ProductTagIcons } from "../app_widgets/product_tag_icons";
import { confirmReplaceCart } from "../app_widgets/replace_cart_dialog";
import { TapArea } from "../app_widgets/tap_area";
import { ButtonCommon } from "../auth_widgets/button_common";
import { CachedPicture } from "./cached_picture";
import { CompanyTypeShimmer } from "./company_type_shimmer";
import { oneLine } from "./current_order_widget";
import { HorizontalDotted } from "./horizontal_dotted";
import { reorderLineTexts } from "./reorder_line";

/**
 * For secondary text: the date of the order and the small print of each line.
 */
const grey: Color = 0xff8d8f91;
/**
 * The notes box keeps this ground and the text colour below in either theme, so the two stay
 * readable together.
 */
const noteBackground: Color = 0xfffff3cd;
const noteText: Color = 0xff664d03;

/**
 * The dialog has no open or closed state. The host shows it by rendering it and must stop doing so
 * when onClose is called.
 */
export interface ReorderDialogWidgetProps {
  /**
   * A new id while the dialog is open loads that order's details.
   */
  readonly orderId: string;
  /**
   * Called by the cross in the header and, before anything else, by Continue.
   */
  readonly onClose: () => void;
}

/**
 * The notes come as JSON values of no fixed shape. Text is shown without quotes, and an object or
 * number is written out as JSON, so that it still appears as something readable.
 */
function errorText(error: JsonValue): string {
  return typeof error === "string" ? error : stringifyJson(error);
}

/** Asks first, over the screen, when Continue would replace what the cart already holds. */
function continueReorder(reOrder: ReOrderController, onClose: () => void): void {
  // Closing comes first, so the question about the cart does not compete with this dialog. The
  // rest no longer depends on the component, because the controller was passed in as an argument.
  onClose();
  const replacing = reOrder.replacesCart;
  // When nothing would be replaced, an already resolved true takes the place of the answer, so
  // both cases run through the same step. A refusal ends here: the dialog stays closed and the
  // re-order is not confirmed.
  void (replacing ? confirmReplaceCart(tr("reorderReplacesCart")) : Promise.resolve(true)).then((yes) => {
    // No order id is passed, so the controller works with what it holds from the earlier
    // getReOrderDetails call.
    if (yes) void reOrder.confirmReOrder();
  });
}

/**
 * The overlay fills its nearest positioned ancestor, so the host screen has to be one. The sheet
 * takes 70% of the viewport's height, and only its middle part scrolls, which keeps the header and
 * the Continue button in view. The heading is centred across the whole header and ignores
 * pointers, so that it does not take the taps meant for the cross.
 */
export function ReorderDialogWidget({ orderId, onClose }: ReorderDialogWidgetProps) {
  // Loading flag, error message and details all live in this controller; the component only
  // chooses what to draw from them.
  const reOrder = useController(ReOrderController);
  const { theme } = useAppTheme();
  // Loads on opening and again whenever the id changes. The call belongs in an effect, since
  // starting it during rendering would repeat it with each redraw.
  useEffect(() => {
    void reOrder.getReOrderDetails(orderId);
  }, [reOrder, orderId]);
  // May be absent, which leaves the middle of the sheet empty. An order can have both lines and
  // notes: the notes then follow the lines, numbered from 1 and cut after two lines of text each.
  const details = reOrder.reOrderModel;
  const text = cssColor(theme.darkTextColor);
  // The body has three states, checked in this order: the shimmer while loading, the message after
  // a failure, and the list. Continue needs this flag as well as canReorder, so details left in
  // the controller cannot be ordered while another load is running or has failed.
  const showList = !reOrder.isLoading && reOrder.errorMessage === "";
  return (
    <DirectionalRtl>
      <div
        data-testid="reorder-dialog"
        role="dialog"
        aria-modal
        aria-label={tr("reOrder")}
        style={{
          position: "absolute",
          inset: 0,
          zIndex: 30,
          display: "flex",
          flexDirection: "column",
          justifyContent: "flex-end",
          background: `color-mix(in srgb, ${cssColor(theme.contrastColor)} 50%, transparent)`,
        }}
      >
        <MundroExtension
          frame="ruradoBottomSheetExtension"
          style={{
            height: "70dvh",
            display: "flex",
            flexDirection: "column",
            borderRadius: "20px 20px 0 0",
            borderTop: `3px solid ${cssColor(0xfffdca45)}`,
            background: cssColor(theme.backgroundColor),
            overflow: "hidden",
          }}
        >
          <div style={{ display: "flex", alignItems: "center", padding: "16px 20px", position: "relative" }}>
            <TapArea
              onTap={onClose}
              label={tr("cancel")}
              testId="reorder-close"
              style={{ fontSize: 22, lineHeight: 1, color: text, zIndex: 1 }}
            >
              ✕
            </TapArea>
            <h2
              style={{
                ...AppCss.metropolisH3Bold,
                margin: 0,
                color: text,
                position: "absolute",
                insetInline: 0,
                textAlign: "center",
                pointerEvents: "none",
              }}
            >
              {tr("reOrder")}
            </h2>
          </div>
          <div
            style={{
              flex: 1,
              overflowY: "auto",
              padding: "0 20px 12px",
              display: "flex",
              flexDirection: "column",
            }}
          >
            {reOrder.isLoading ? (
              <CompanyTypeShimmer />
            ) : !showList ? (
              <div style={{ margin: "auto", textAlign: "center", ...AppCss.metropolisTitle2, color: text }}>
                {reOrder.errorMessage}
              </div>
            ) : (
              details && (
                <>
                  <h3 style={{ ...AppCss.metropolisH3Bold, margin: "4px 0 6px", color: text }}>
                    {tr("itemList")}
                  </h3>
                  <span style={{ ...AppCss.metropolisSmallText, color: cssColor(grey) }}>
                    {`${tr("placedAt")} :  ${TimeHelper.calculateTime(details.createdAt)}`}
                  </span>
                  {details.products.map((line) => (
                    <SingleProduct key={line.lineKey} line={line} />
                  ))}
                  {details.errors.length > 0 && (
                    <div
                      data-testid="reorder-notes"
                      style={{
                        marginTop: 12,
                        padding: 12,
                        borderRadius: 8,
                        background: cssColor(noteBackground),
                        color: cssColor(noteText),
                        ...AppCss.metropolisSmallText,
                      }}
                    >
                      <div style={{ ...AppCss.metropolisTitle3Bold, ...oneLine }}>{`${tr("note")} : `}</div>
                      {details.errors.map((error, i) => (
                        <div
                          // biome-ignore lint/suspicious/noArrayIndexKey: the server's notes have no id
                          key={i}
                          style={{
                            marginTop: 4,
                            display: "-webkit-box",
                            WebkitLineClamp: 2,
                            WebkitBoxOrient: "vertical",
                            overflow: "hidden",
                          }}
                        >
                          {`${i + 1}- ${errorText(error)}`}
                        </div>
                      ))}
                    </div>
                  )}
                </>
              )
            )}
          </div>
          {showList && details?.canReorder === true && (
            <div style={{ padding: "8px 20px 20px" }}>
              <ButtonCommon
                title="continueText"
                height={50}
                onTap={() => continueReorder(reOrder, onClose)}
              />
            </div>
          )}
        </MundroExtension>
      </div>
    </DirectionalRtl>
  );
}

/**
 * One ordered product with its picture, texts and total, closed by a dotted line. The list uses
 * lineKey as its key, so that has to be unique within the order.
 */
function SingleProduct({ line }: { line: CustomCartProduct }) {
  const { theme, language } = useAppTheme();
  // All wording is prepared there. A null variation or addons text leaves its row out, while the
  // description row is drawn in every case.
  const texts = reorderLineTexts(line, language);
  // Shared by the variation, addons and description. The variation spreads it first and then sets
  // its own weight, so its bold wins.
  const muted = { ...AppCss.metropolisSmallText, color: cssColor(grey) };
  return (
    <div data-testid="reorder-line">
      <div style={{ display: "flex", gap: 12, padding: "12px 0", alignItems: "flex-start" }}>
        <CachedPicture
          url={line.product.thumbnailPath}
          loading={eMundroImageAssets.bgMundroShort}
          failed={eMundroImageAssets.noImage}
          width={78}
          height={78}
          style={{ borderRadius: 10 }}
        />
        <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: 4 }}>
          <span style={{ ...AppCss.metropolisTitle1Bold, color: cssColor(theme.darkTextColor), ...oneLine }}>
            {texts.title}
          </span>
          <ProductTagIcons tags={line.product.tags} />
          {texts.variation !== null && <span style={{ ...muted, fontWeight: 700 }}>{texts.variation}</span>}
          {texts.addons !== null && <span style={muted}>{texts.addons}</span>}
          <span style={muted}>{texts.description}</span>
        </div>
        <span
          style={{ ...AppCss.metropolisTitle1Bold, color: cssColor(ColorHelper.thirdColor), flexShrink: 0 }}
        >
          {texts.total}
        </span>
      </div>
      <HorizontalDotted direction="horizontal" muted grey={false} />
    </div>
  );
}
