/*
 * Checks the voucher page through a real controller: the test drives it by clicks on the rendered
 * tabs and then looks at both the controller's state and the page.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { MyVoucherController } from "../../../controller/app_pages_controller/my_voucher_controller";
import { registry } from "../../../platform/controller/registry";
import { renderInLook } from "../../../widgets/testing/render_in_look";
import MyVoucherScreen from "./my_voucher_screen";

// The registry is shared by the whole module, so a controller left by one test would otherwise
// carry its selected tab into the next.
beforeEach(() => registry.reset());

describe("MyVoucherScreen", () => {
  it("shows the three tabs, moves the mark and offers use-now on the first only", () => {
    // Registered before rendering, so the page's useController finds this same instance and the
    // assertions on selectedTab see what the clicks did.
    const vouchers = registry.put(MyVoucherController, new MyVoucherController());
    act(() => vouchers.onReady());
    renderInLook(<MyVoucherScreen />);
    expect(screen.getAllByRole("button", { pressed: undefined }).map((b) => b.textContent)).toEqual(
      expect.arrayContaining(["New", "Used", "Expired"]),
    );
    expect(screen.getByTestId("voucher-tab-newly").getAttribute("aria-pressed")).toBe("true");
    expect(screen.getByText("Use Now")).toBeTruthy();
    fireEvent.click(screen.getByTestId("voucher-tab-used"));
    expect(vouchers.selectedTab).toBe(1);
    expect(screen.getByTestId("voucher-tab-used").getAttribute("aria-pressed")).toBe("true");
    expect(screen.queryByText("Use Now")).toBeNull();
    expect(screen.getByTestId("voucher-grid").childElementCount).toBe(0);
  });
});
