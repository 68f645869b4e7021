// The nearby offers as a carousel that moves on by itself every 4 s while it is on screen, and
// holds still under a finger.
import Autoplay from "embla-carousel-autoplay";
import useEmblaCarousel from "embla-carousel-react";
import { useContext, useEffect, useState } from "react";
import { eMundroImageAssets } from "../../common/assets/mundro_image_assets";
import { AppCss } from "../../common/theme/app_css";
import { useAppTheme } from "../../common/theme/theme_scope";
import type { NearbyOffer } from "../../models/nearby_offer_model";
import { PageShownContext } from "../../platform/navigation/page_context";
import { tr } from "../../platform/translation/translator";
import { TapArea } from "../app_widgets/tap_area";
import { CachedPicture } from "./cached_picture";
import { loopCopies, slideScale } from "./enlarged_carousel";
import { RowCommon } from "./row_common";

export const offerAdvanceMs = 4000;
/** Embla's duration is in its own units; 30 reads as about 800 ms. */
const slideDuration = 30;
/** The part of the carousel's width one slide takes. */
const slideShare = 0.8;

export interface HomeOfferWidgetProps {
  readonly offers: readonly NearbyOffer[];
  readonly onOpen: (offer: NearbyOffer) => void;
}

export function HomeOfferWidget({ offers, onOpen }: HomeOfferWidgetProps) {
  const { isRtl } = useAppTheme();
  const [autoplay] = useState(() =>
    Autoplay({
      delay: offerAdvanceMs,
      stopOnInteraction: false,
      stopOnMouseEnter: false,
      // it starts once it is seen
      playOnInit: false,
    }),
  );
  const [viewport, embla] = useEmblaCarousel(
    {
      loop: true,
      align: "center",
      containScroll: false,
      duration: slideDuration,
      direction: isRtl ? "rtl" : "ltr",
    },
    [autoplay],
  );
  // a few offers are laid out more than once, so the carousel still wraps around
  const slides = Array.from({ length: loopCopies(offers.length, slideShare) }, () => offers).flat();
  const [selected, setSelected] = useState(0);
  const shown = useContext(PageShownContext);
  // Under another page nobody sees it move: it stands still, without asking for frames, until
  // its page is back on screen.
  useEffect(() => {
    if (!embla) return;
    if (shown) return autoplay.play();
    autoplay.stop();
    embla.scrollTo(embla.selectedScrollSnap(), true);
  }, [embla, autoplay, shown]);
  useEffect(() => {
    if (!embla) return;
    const follow = () => setSelected(embla.selectedScrollSnap());
    embla.on("select", follow);
    return () => {
      embla.off("select", follow);
    };
  }, [embla]);
  // Out of view it would go on moving, and drawing, for nobody; a finger resting on it holds it.
  const [motion] = useState(() => {
    const state = { inView: false, held: false };
    const settle = () => (state.inView && !state.held ? autoplay.play() : autoplay.stop());
    return {
      seen(inView: boolean) {
        state.inView = inView;
        settle();
      },
      held(held: boolean) {
        state.held = held;
        settle();
      },
    };
  });
  useEffect(() => {
    const root = embla?.rootNode();
    if (!root) return;
    const seen = new IntersectionObserver(([entry]) => motion.seen(entry?.isIntersecting ?? false));
    seen.observe(root);
    return () => seen.disconnect();
  }, [embla, motion]);
  const hold = () => motion.held(true);
  const release = () => motion.held(false);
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
