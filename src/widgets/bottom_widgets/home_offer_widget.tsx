// The nearby offers as a carousel that moves on by itself every 4 s while it is on screen, and
// holds still under a finger. The slides are drawn with the feed; what moves them comes once
// the carousel is first in view.
import { useContext, useEffect, useRef, useState } from "react";
import { eMundroImageAssets } from "../../common/assets/mundro_image_assets";
import { AppCss } from "../../common/theme/app_css";
import { useAppTheme } from "../../common/theme/theme_scope";
import type { NearbyOffer } from "../../models/nearby_offer_model";
import { retryingImport } from "../../platform/loading/retrying_import";
import { PageShownContext } from "../../platform/navigation/page_context";
import { tr } from "../../platform/translation/translator";
import { TapArea } from "../app_widgets/tap_area";
import { CachedPicture } from "./cached_picture";
import { loopCopies, slideScale } from "./enlarged_carousel";
import type { OfferCarouselMotion } from "./offer_carousel_motion";
import { RowCommon } from "./row_common";

export const offerAdvanceMs = 4000;
/** The part of the carousel's width one slide takes. */
const slideShare = 0.8;

const motionChunk = retryingImport(() => import("./offer_carousel_motion"));

export interface HomeOfferWidgetProps {
  readonly offers: readonly NearbyOffer[];
  readonly onOpen: (offer: NearbyOffer) => void;
}

/**
 * Whether the carousel moves: only while its page is on screen, it is in view and no finger
 * rests on it. Under another page nobody sees it move, so it stands still there without
 * asking for frames; out of view it would go on drawing for nobody.
 */
class OfferMotionState {
  private inView = false;
  private held = false;
  private shown = true;
  private carousel: OfferCarouselMotion | null = null;

  constructor(private readonly start: () => Promise<OfferCarouselMotion | null>) {}

  seen(inView: boolean): void {
    this.inView = inView;
    if (inView && !this.carousel) {
      void this.start().then((carousel) => {
        this.carousel = carousel;
        this.settle();
      });
    }
    this.settle();
  }

  hold(held: boolean): void {
    this.held = held;
    this.settle();
  }

  pageShown(shown: boolean): void {
    const hidden = this.shown && !shown;
    this.shown = shown;
    if (hidden) this.carousel?.rest();
    this.settle();
  }

  end(): void {
    this.carousel?.destroy();
    this.carousel = null;
  }

  private settle(): void {
    if (!this.carousel) return;
    if (this.shown && this.inView && !this.held) this.carousel.play();
    else this.carousel.stop();
  }
}

export function HomeOfferWidget({ offers, onOpen }: HomeOfferWidgetProps) {
  const { isRtl } = useAppTheme();
  // a few offers are laid out more than once, so the carousel still wraps around
  const slides = Array.from({ length: loopCopies(offers.length, slideShare) }, () => offers).flat();
  const [selected, setSelected] = useState(0);
  const shown = useContext(PageShownContext);
  const viewport = useRef<HTMLDivElement>(null);
  const [motion, setMotion] = useState<OfferMotionState | null>(null);
  useEffect(() => {
    const root = viewport.current;
    if (!root) return;
    let ended = false;
    const state = new OfferMotionState(async () => {
      const { startOfferCarousel } = await motionChunk();
      if (ended) return null;
      return startOfferCarousel(root, { advanceMs: offerAdvanceMs, rtl: isRtl, onSelect: setSelected });
    });
    const seen = new IntersectionObserver(([entry]) => state.seen(entry?.isIntersecting ?? false));
    seen.observe(root);
    setMotion(state);
    return () => {
      ended = true;
      seen.disconnect();
      state.end();
    };
  }, [isRtl]);
  useEffect(() => motion?.pageShown(shown), [motion, shown]);
  const hold = () => motion?.hold(true);
  const release = () => motion?.hold(false);
  const short = eMundroImageAssets.bgMundroLong;
  return (
    <section data-testid="home-offers" data-selected={offers.length > 0 ? selected % offers.length : 0}>
      <RowCommon title={tr("offers")} isSeeAll={false} />
      <div
        ref={viewport}
        dir={isRtl ? "rtl" : "ltr"}
        onPointerDown={hold}
        onPointerUp={release}
        onPointerCancel={release}
        onPointerLeave={release}
        style={{ overflow: "hidden", height: 180 }}
      >
        <div style={{ display: "flex", height: "100%" }}>
          {slides.map((offer, i) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: offers have no id of their own
              key={i}
              style={{
                flex: `0 0 ${slideShare * 100}%`,
                minWidth: 0,
                padding: "0 6px",
                boxSizing: "border-box",
              }}
            >
              {/* scaled inside the slide: the carousel moves the slide itself as it wraps around */}
              <div
                style={{
                  position: "relative",
                  height: "100%",
                  borderRadius: 12,
                  overflow: "hidden",
                  transform: `scale(${slideScale(i === selected)})`,
                  transition: "transform 800ms cubic-bezier(0.4, 0, 0.2, 1)",
                }}
              >
                <TapArea
                  onTap={() => onOpen(offer)}
                  label={offer.title}
                  testId="home-offer"
                  style={{ height: "100%" }}
                >
                  <CachedPicture
                    url={offer.banner.path}
                    loading={short}
                    failed={short}
                    width="100%"
                    height="100%"
                  />
                </TapArea>
                {/* laid over the picture beside its tap area, the caption opens nothing; the
                    server's text reads in its own direction */}
                <div
                  dir="auto"
                  style={{
                    position: "absolute",
                    insetInline: 0,
                    bottom: 0,
                    padding: "20px 12px 10px",
                    background: "linear-gradient(to top, rgba(0,0,0,0.78), transparent)",
                    color: "#fff",
                    ...AppCss.metropolisTitle1Bold,
                  }}
                >
                  {offer.title}
                </div>
              </div>
            </div>
          ))}
        </div>
      </div>
    </section>
  );
}
