export enum ThemeType {
  light = "light",
  dark = "dark",
}

/** Chooses the colours of a toast. */
export enum AlertType {
  success = "success",
  warning = "warning",
  danger = "danger",
  info = "info",
}

/** Chooses the icon and button colours of a dialog. */
export enum DialogType {
  success = "success",
  warning = "warning",
  danger = "danger",
  info = "info",
}
