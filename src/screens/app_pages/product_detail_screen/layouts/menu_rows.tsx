// The menu's sections as one list of rows (a category's title, then its products), of which
// only those near the view are drawn; the page asks it where each section stands.
import { type RefObject, useCallback, useImperativeHandle, useMemo } from "react";
import type { CustomMenuModel } from "../../../../models/custom_menu_model";
import type { CustomProduct } from "../../../../models/custom_product/custom_product";
import { ScrollerRows, useScrollerRows } from "../../../../widgets/app_widgets/virtual_rows";
import { CategoryTitle, MenuProductTile, menuRowHeights, tileGap } from "./category_section";

/** A stretch of the scroller's content, from its top to its bottom. */
export interface Span {
  readonly top: number;
  readonly bottom: number;
}

/** What the page asks of the sections it does not draw itself. */
export interface MenuSections {
  /** Where each section stands in the scroller's content, measured once drawn, guessed before. */
  spans(): Span[];
  /** The scroll offset that puts the section's top under the pinned bars. */
  offsetOf(section: number): number | undefined;
}

type MenuRow = { readonly section: number; readonly product: CustomProduct | null; readonly key: string };

/** Each section's title row followed by a row per product, and where each section's rows begin. */
export function menuRowsOf(menu: readonly CustomMenuModel[], filtered: boolean) {
  const rows: MenuRow[] = [];
  const firstRows: number[] = [];
  menu.forEach((category, section) => {
    firstRows.push(rows.length);
    rows.push({ section, product: null, key: `${filtered}-${section}` });
    category.products.forEach((product, i) => {
      // a product may stand twice in a category
      rows.push({ section, product, key: `${filtered}-${section}-${i}` });
    });
  });
  return { rows, firstRows };
}

export interface MenuRowsProps {
  readonly scroller: HTMLElement | null;
  readonly menu: readonly CustomMenuModel[];
  readonly filtered: boolean;
  /** The height of the bars pinned over the scroller's top. */
  readonly pinnedTop: number;
  /** Where the rows start in the scroller: the height of the header and tab bar above them. */
  readonly top: number;
  readonly onShow: (product: CustomProduct) => void;
  readonly sections: RefObject<MenuSections | null>;
}

export function MenuRows({ scroller, menu, filtered, pinnedTop, top, onShow, sections }: MenuRowsProps) {
  const { rows, firstRows } = useMemo(() => menuRowsOf(menu, filtered), [menu, filtered]);
  const list = useScrollerRows({
    scroller,
    count: rows.length,
    // the rows' own heights: the first frame places them where they stay once measured
    estimate: (i) => {
      const row = rows[i];
      return row?.product ? menuRowHeights.tile : menuRowHeights.title(row?.section === 0);
    },
    rowKey: (i) => rows[i]?.key ?? String(i),
    pinnedTop,
    knownOffset: top,
    exactEstimates: true,
  });
  const virtual = list.rows;
  useImperativeHandle(
    sections,
    () => ({
      spans: () => {
        const measured = virtual.measurementsCache;
        return firstRows.map((first, section) => {
          const last = (firstRows[section + 1] ?? rows.length) - 1;
          return { top: measured[first]?.start ?? 0, bottom: measured[last]?.end ?? 0 };
        });
      },
      offsetOf: (section) => {
        const first = firstRows[section];
        return first === undefined ? undefined : virtual.getOffsetForIndex(first, "start")?.[0];
      },
    }),
    [virtual, firstRows, rows.length],
  );
  const render = useCallback(
    (index: number) => {
      const row = rows[index];
      if (!row) return null;
      const category = menu[row.section];
      if (!row.product) {
        return category ? (
          <div data-testid="menu-section" data-section={row.section}>
            <CategoryTitle category={category} first={row.section === 0} />
          </div>
        ) : null;
      }
      return (
        <div style={{ padding: `0 16px ${tileGap}px` }}>
          <MenuProductTile product={row.product} onShow={onShow} />
        </div>
      );
    },
    [rows, menu, onShow],
  );
  return <ScrollerRows list={list} render={render} testId="menu-rows" />;
}
