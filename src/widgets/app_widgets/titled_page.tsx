import type { ReactNode } from "react";
import { cssColor } from "../../common/theme/color";
import { useAppTheme } from "../../common/theme/theme_scope";
import { navigator } from "../../platform/navigation/navigator";
import { AppAppBarCommon } from "./app_app_bar_common";
import { DirectionalRtl } from "./directional_rtl";
import { InternetWidget } from "./internet_widget";
import { SearchRow, type SearchRowProps } from "./search_row";

/** The bar's title, with the back arrow unless told otherwise. */
interface TitleBar {
  /** A translation key or a text already translated. */
  title: string;
  /** false: no back arrow (a tab of the dashboard, a first page). */
  back?: boolean;
  /** What the back arrow does; closes the page when absent. */
  onBack?: () => void;
  /** "start": the title stands at the bar's start instead of its middle. */
  titleAt?: "center" | "start";
  /** An action at the bar's end; `label` names it when it shows no text. */
  action?: { view: ReactNode; label?: string; onTap?: () => void };
  search?: never;
}

/** A search field in the bar's place, with its back arrow. */
interface SearchBar {
  /** `spaceAbove`: room left over the field, in pixels. */
  search: Omit<SearchRowProps, "onBack"> & { onBack?: () => void; spaceAbove?: number };
  title?: never;
}

export type TitledPageProps = (TitleBar | SearchBar) & {
  testId: string;
  children: ReactNode;
  /** "fill": the body lays itself out in the height left (a list over a button); else it scrolls. */
  body?: "scroll" | "fill";
  /** Stays at the bottom of the page over the body, such as the cart's bar. */
  footer?: ReactNode;
  /** "screen": the page stands on the theme's screen colour rather than its background. */
  surface?: "background" | "screen";
  /** The offline view stands in for the whole page while the device has no connection. */
  needsConnection?: boolean;
  /** data-* marks on the page's root that tests read. */
  marks?: Readonly<Record<`data-${string}`, string | undefined>>;
};

function PageBar(props: TitleBar | SearchBar) {
  if (props.search !== undefined) {
    const { onBack, spaceAbove, ...field } = props.search;
    const row = <SearchRow {...field} onBack={onBack ?? (() => navigator.back())} />;
    return spaceAbove === undefined ? row : <div style={{ paddingTop: spaceAbove }}>{row}</div>;
  }
  const { title, back = true, onBack, titleAt = "center", action } = props;
  return (
    <AppAppBarCommon
      title={title}
      isBack={back}
      onBack={onBack}
      centerTitle={titleAt === "center"}
      action={action?.view}
      actionLabel={action?.label}
      onActionTap={action?.onTap}
    />
  );
}

/** The frame of a page: its bar (a title or a search field) over the body, and an optional footer. */
export function TitledPage(props: TitledPageProps) {
  const { testId, children, body = "scroll", footer, surface = "background", needsConnection, marks } = props;
  const { theme } = useAppTheme();
  const page = (
    <div
      data-testid={testId}
      {...marks}
      style={{
        position: "relative",
        display: "flex",
        flexDirection: "column",
        height: "100%",
        background: cssColor(surface === "screen" ? theme.screenColor : theme.backgroundColor),
        // the footer's layer stays within the page, under the app's sheets and toasts
        isolation: footer === undefined ? undefined : "isolate",
      }}
    >
      <PageBar {...props} />
      {body === "fill" ? (
        children
      ) : (
        <div
          style={{ flex: 1, overflowY: "auto", overscrollBehaviorY: "contain", padding: "12px 20px 24px" }}
        >
          {children}
        </div>
      )}
      {footer}
    </div>
  );
  return <DirectionalRtl>{needsConnection ? <InternetWidget>{page}</InternetWidget> : page}</DirectionalRtl>;
}
