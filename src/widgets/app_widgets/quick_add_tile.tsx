// A shop product with its one-tap add badge and, after a tap, the counter over its picture.

import { useCallback } from "react";
import { eGifAssets } from "../../common/assets/gif_assets";
import { eMundroImageAssets } from "../../common/assets/mundro_image_assets";
import { AppCss } from "../../common/theme/app_css";
import { cssColor, white } from "../../common/theme/color";
import { ColorHelper } from "../../common/theme/color_helper";
import { useAppTheme } from "../../common/theme/theme_scope";
import {
  isCustomisable,
  type QuickAddCart,
  type QuickAddCounters,
} from "../../controller/app_pages_controller/quick_add";
import { PriceHelper } from "../../helper/price_helper";
import { shownName } from "../../helper/string_helper";
import type { CustomProduct } from "../../models/custom_product/custom_product";
import { tr } from "../../platform/translation/translator";
import { CachedPicture } from "../bottom_widgets/cached_picture";
import { Icon, Icons } from "./app_icons";
import { TapArea } from "./tap_area";
import { ScrollerRows, useScrollerRows } from "./virtual_rows";

/** What the tiles of one page share: its cart rules, its counters and its branch. */
export interface QuickAddHost {
  /**
   * Adds and removes products, and answers whether a product is in the cart and which count its
   * badge shows.
   */
  readonly quickAdd: QuickAddCart;
  /**
   * Decides for which product ids the counter is open. Tiles ask by id, so a product listed twice
   * opens its counter on both tiles.
   */
  readonly counters: QuickAddCounters;
  /**
   * Passed along with each add and with each opening of the customisation screen; removing a
   * product does not need it.
   */
  readonly branchId: string;
  readonly openCustomFood: (product: CustomProduct, branchId: string) => void;
}

/**
 * Shared by the counter's minus and plus buttons, so both tap targets keep the same size.
 */
const step = {
  width: 26,
  height: 26,
  borderRadius: 5,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
} as const;

/**
 * The tile has two faces over the picture: a badge in the corner, or the counter with minus, count
 * and plus. It holds no state and subscribes to no cart change itself; cart and counter values are
 * read from `host` and `product` while drawing, so a change shows once something draws the tile
 * again.
 */
export function QuickAddTile({ product, host }: { product: CustomProduct; host: QuickAddHost }) {
  const { theme, language } = useAppTheme();
  const name = shownName(language, product.name, product.nativeName);
  const customisable = isCustomisable(product);
  // Chooses the badge's look: the cart's count on the accent color, or a plus on the plain
  // background.
  const inCart = host.quickAdd.quantityCheck(product);
  // A customisable product keeps its badge even if its id is marked visible, because its choices
  // are made on another screen.
  const counterShown = !customisable && host.counters.isVisible(product.id);
  // The result is dropped with `void`, so callers go on without waiting for the cart; a later step
  // must not count on the add being finished.
  const add = () => void host.quickAdd.addingProduct(product, host.branchId);
  // A customisable product goes to its own screen and neither changes the cart nor opens the
  // counter here.
  const onBadge = () => {
    if (customisable) {
      host.openCustomFood(product, host.branchId);
      return;
    }
    // The first tap both adds the product and opens the counter. With a quantity of 0 it adds and
    // then opens; with 3 it just opens the counter and the quantity stays as it was.
    if (product.quantity === 0) add();
    host.counters.tap(product.id);
  };
  // One background for the picture's frame, the counter and the square that peeks out 5 pixels
  // behind a customisable product's badge, so they follow the theme together.
  const surface = cssColor(theme.backgroundColor);
  // The counter is fixed to left-to-right, which keeps minus on the left and plus on the right in
  // right-to-left languages too.
  return (
    <div
      data-testid="quick-add-tile"
      data-product={product.id}
      style={{ display: "flex", flexDirection: "column", minWidth: 0 }}
    >
      <div
        style={{
          position: "relative",
          borderRadius: 20,
          boxShadow: "0 2px 6px rgba(0,0,0,0.12)",
          background: surface,
        }}
      >
        <CachedPicture
          url={product.thumbnailPath}
          loading={eGifAssets.loading}
          failed={eMundroImageAssets.noImage}
          width="100%"
          height="20dvh"
          style={{ borderRadius: 15 }}
        />
        {counterShown ? (
          <div
            dir="ltr"
            data-testid="quick-add-counter"
            style={{
              position: "absolute",
              left: 15,
              right: 15,
              bottom: 15,
              height: 35,
              borderRadius: 6,
              background: surface,
              boxShadow: "0 2px 6px rgba(0,0,0,0.2)",
              display: "flex",
              alignItems: "center",
              justifyContent: "space-between",
              paddingInline: 5,
            }}
          >
            <TapArea
              label={`${tr("remove")} ${name}`}
              onTap={() => {
                void host.quickAdd.removeProduct(product);
                // Each tap inside the counter is reported to `counters` just like the badge tap
                // that opened it.
                host.counters.tap(product.id);
              }}
              style={step}
            >
              <Icon icon={Icons.remove} size={20} color={theme.darkTextColor} />
            </TapArea>
            <span
              data-testid="quick-add-count"
              style={{ ...AppCss.metropolisTitle1, color: cssColor(theme.darkTextColor) }}
            >
              {product.quantity}
            </span>
            <TapArea
              label={`${tr("add")} ${name}`}
              onTap={() => {
                // Unlike the badge, plus adds on every tap, whatever the quantity is.
                add();
                host.counters.tap(product.id);
              }}
              style={step}
            >
              <Icon icon={Icons.add} size={20} color={theme.darkTextColor} />
            </TapArea>
          </div>
        ) : (
          <div style={{ position: "absolute", right: 0, bottom: 0 }}>
            {customisable && (
              <div
                style={{
                  position: "absolute",
                  right: -5,
                  bottom: -5,
                  width: 35,
                  height: 35,
                  borderRadius: 5,
                  background: surface,
                  boxShadow: "0 1px 3px rgba(0,0,0,0.2)",
                }}
              />
            )}
            <TapArea
              label={`${tr("add")} ${name}`}
              onTap={onBadge}
              testId="quick-add-badge"
              style={{
                position: "relative",
                width: 35,
                height: 35,
                borderRadius: 5,
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
                background: cssColor(inCart ? ColorHelper.thirdColor : theme.backgroundColor),
                boxShadow: "0 1px 3px rgba(0,0,0,0.2)",
              }}
            >
              {inCart ? (
                <span style={{ ...AppCss.metropolisTitle1, color: cssColor(white) }}>
                  {host.quickAdd.badgeCount(product)}
                </span>
              ) : (
                <Icon icon={Icons.add} size={20} color={theme.darkTextColor} />
              )}
            </TapArea>
          </div>
        )}
      </div>
      <span
        style={{
          ...AppCss.metropolisTitle2,
          color: cssColor(theme.darkTextColor),
          paddingTop: 6,
          display: "-webkit-box",
          WebkitLineClamp: 2,
          WebkitBoxOrient: "vertical",
          overflow: "hidden",
          lineHeight: 1.25,
        }}
      >
        {name}
      </span>
      <span style={{ paddingTop: 4, color: cssColor(theme.darkTextColor) }}>
        <span style={AppCss.metropolisSmallText}>{product.code} </span>
        <span style={AppCss.metropolisH3}>{PriceHelper.plain(product.price)}</span>
      </span>
    </div>
  );
}

/** A first guess of a grid row's height: a tile's picture, two lines of name, the price and the gap. */
const gridRowHeight = 250;

/**
 * The list is flat; the grid pairs the products into rows by their position.
 */
export interface QuickAddGridProps {
  readonly products: readonly CustomProduct[];
  readonly host: QuickAddHost;
  /** The page's scroller that holds the grid; only the rows near its view are drawn. */
  readonly scroller: HTMLElement | null;
}

/** The two-column grid of quick-add tiles. */
export function QuickAddGrid({ products, host, scroller }: QuickAddGridProps) {
  // Rows, not products, are virtualized. Five products give ceil(5 / 2) = 3 rows, and the last row
  // takes `slice(4, 6)`, which holds one product and leaves the right column empty. The key joins
  // the row's first product id with the row number: id 7 at position 2 gives "7-1".
  const list = useScrollerRows({
    scroller,
    count: Math.ceil(products.length / 2),
    // Used until a row is drawn and measured, so a wrong guess affects the scroll length but not
    // the final layout.
    estimate: () => gridRowHeight,
    // a product may be listed twice
    rowKey: (row) => `${products[row * 2]?.id}-${row}`,
  });
  // Drawn rows are memoized on this function, so it must stay the same between draws and change
  // when `products` or `host` does. Changing a product in place under the same array and host does
  // not redraw the rows from here. The bottom padding of 15 is the gap between rows; as padding it
  // is part of the measured height, which a margin would not be.
  const render = useCallback(
    (row: number) => (
      <div style={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: 15, padding: "0 20px 15px" }}>
        {products.slice(row * 2, row * 2 + 2).map((product, i) => (
          <QuickAddTile key={`${product.id}-${row * 2 + i}`} product={product} host={host} />
        ))}
      </div>
    ),
    [products, host],
  );
  return <ScrollerRows list={list} render={render} />;
}
