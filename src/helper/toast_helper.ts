import { cssColor } from "../common/theme/color";
import { color } from "../common/theme/color_helper";
import type { AlertType } from "../common/theme/theme_type";
import { showToast } from "../platform/overlay/notice_board";

export const ToastHelper = {
  /** A short toast at the bottom in the colours of its kind; resolves once it is shown. */
  toast(text: string, type: AlertType): Promise<boolean> {
    const colours = color[type];
    return showToast(text, { background: cssColor(colours.background), color: cssColor(colours.text) });
  },
};
