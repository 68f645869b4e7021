// The three introduction pages of the first start. Leaving them marks on-boarding as done,
// joins the "marketing" push topic where the browser has push, and opens the location choice.
import { eMundroImageAssets } from "../../common/assets/mundro_image_assets";
import type { Color } from "../../common/theme/color";
import { Controller } from "../../platform/controller/controller";
import { debugLog } from "../../platform/log/debug_log";
import { type PushMessaging, pushMessaging } from "../../platform/push/push_messaging";
import type { LocalStorageHelper } from "../../repo/local_storage/local_storage_helper";
import { appCtrl } from "../common_controller/app_controller";

/**
 * Holds the fixed list of pages and the index of the one on show, which both a page change and the
 * next button set through onIndexChange. Leaving runs through onMoving: the done flag is stored,
 * the push topic is tried, and then the navigation handed to the constructor takes over. A flag
 * keeps a second tap from starting that sequence again while it runs.
 */
export interface OnBoardModel {
  color: Color;
  title: string;
  description: string;
  image: string;
}

/**
 * Passed in by the caller, so the controller decides when to leave but does not know the route.
 */
export interface OnBoardingNavigation {
  toLocation(): void;
}

export class OnBoardingController extends Controller {
  currentIndex = 0;
  readonly pages: readonly OnBoardModel[] = [
    {
      color: 0xffea525f,
      title: "Welcome to the dorun family!",
      description: "We are delighted to have you join us.",
      image: eMundroImageAssets.onBoard1,
    },
    {
      color: 0xff22c4dc,
      title: "More than just an app",
      description:
        " We offer a wide variety of ordering options, including restaurants, groceries, pharmacies, and more.",
      image: eMundroImageAssets.onBoard2,
    },
    {
      color: 0xfffdca45,
      title: "Guaranteed Best Prices",
      description: "We are committed to keeping our prices as affordable as possible for you.",
      image: eMundroImageAssets.onBoard3,
    },
  ];
  private moving = false;

  constructor(
    private readonly navigation: OnBoardingNavigation,
    private readonly storage: LocalStorageHelper = appCtrl.storage,
    private readonly push: PushMessaging = pushMessaging,
  ) {
    super();
  }

  get isLastPage(): boolean {
    return this.currentIndex === this.pages.length - 1;
  }

  onIndexChange(index: number): void {
    this.currentIndex = index;
    this.update();
  }

  onNext(): void {
    // The index stops at the last page: from index 2 of three pages, min(3, 2) stays 2.
    this.onIndexChange(Math.min(this.currentIndex + 1, this.pages.length - 1));
  }

  /** Skip and Continue. A topic that cannot be joined does not hold the customer here. */
  async onMoving(): Promise<void> {
    if (this.moving) return;
    // Set before the first await, so a second tap finds it already true.
    this.moving = true;
    try {
      // A failed write goes to the outer catch and skips the navigation, so the customer stays
      // here. The topic has its own try because its failure must not have that effect.
      await this.storage.addBool("isOnboard", true);
      try {
        await this.push.subscribeToTopic("marketing");
      } catch (error) {
        debugLog.write(`Marketing topic not joined ==> ${error instanceof Error ? error.message : "error"}`);
      }
      this.navigation.toLocation();
    } catch (error) {
      debugLog.write(`On-boarding could not be finished ==> ${String(error)}`);
    } finally {
      // Released after a failure too, so that the button can be tried again.
      this.moving = false;
    }
  }
}
