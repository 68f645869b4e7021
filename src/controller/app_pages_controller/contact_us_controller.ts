// The support number and address, handed to the dialler and the mail app.
import { appFonts } from "../../common/app_fonts";
import { AlertType } from "../../common/theme/theme_type";
import { ToastHelper } from "../../helper/toast_helper";
import { Controller } from "../../platform/controller/controller";
import { environment } from "../../platform/env/environment";
import { type LinkOpener, linkOpener } from "../../platform/links/link_opener";
import { tr } from "../../platform/translation/translator";

/**
 * Holds the contact details, read once from the environment when the controller is built. Both
 * actions only build a link and hand it to launch, so the check for a missing app is kept in one
 * place.
 */
export class ContactUsController extends Controller {
  readonly phoneShown = environment.read("SUPPORT_PHONE");
  readonly email = environment.read("SUPPORT_EMAIL");
  /**
   * Separate from phoneShown, so a change to the number on display leaves the dialled one as it
   * is.
   */
  private readonly phoneDialled = environment.read("SUPPORT_PHONE_DIAL");

  constructor(private readonly opener: LinkOpener = linkOpener) {
    super();
  }

  call(): Promise<void> {
    return this.launch(new URL(`tel:${this.phoneDialled}`));
  }

  mail(): Promise<void> {
    return this.launch(new URL(`mailto:${this.email}`));
  }

  private async launch(link: URL): Promise<void> {
    // Only the check is awaited; the returned promise settles without waiting for the other app to
    // open.
    if (await this.opener.canOpen(link)) void this.opener.open(link, true);
    else void ToastHelper.toast(tr(appFonts.yourDeviceNotSupported), AlertType.warning);
  }
}
