// The leaflets of the public promo codes; the centred one opens the branches its code serves.
import useEmblaCarousel from "embla-carousel-react";
import { useEffect, useState } from "react";
import { eGifAssets } from "../../../common/assets/gif_assets";
import { eMundroImageAssets } from "../../../common/assets/mundro_image_assets";
import { cssColor } from "../../../common/theme/color";
import { useAppTheme } from "../../../common/theme/theme_scope";
import { OfferController } from "../../../controller/bottom_controllers/offer_controller";
import { useController } from "../../../platform/controller/use_controller";
import { openPromoCodeSearch } from "../../../routes/discovery_openers";
import { TapArea } from "../../../widgets/app_widgets/tap_area";
import { CachedPicture } from "../../../widgets/bottom_widgets/cached_picture";
import { loopCopies, nearestSlide, slideScale } from "../../../widgets/bottom_widgets/enlarged_carousel";

/** The part of the carousel's width one leaflet takes. */
const leafletShare = 0.48;

export function SliderImages() {
  const offers = useController(OfferController);
  const { isRtl } = useAppTheme();
  const count = offers.presentOffers.length;
  // a few leaflets are laid out more than once, so the carousel still wraps around
  const slides = Array.from({ length: loopCopies(count, leafletShare) }, () => offers.presentOffers).flat();
  // the list draws only the rows in view: a leaflet row drawn again starts where it was
  const [viewport, embla] = useEmblaCarousel({
    loop: true,
    align: "center",
    direction: isRtl ? "rtl" : "ltr",
    startIndex: offers.currentIndex,
    // should the loop not fit, each leaflet still gets its own centred place
    containScroll: false,
  });
  const [centredSlide, setCentredSlide] = useState(offers.currentIndex);
  useEffect(() => {
    if (!embla) return;
    const follow = () => {
      const slide = embla.selectedScrollSnap();
      setCentredSlide(slide);
      offers.onIndexChange(slide % count);
    };
    embla.on("select", follow);
    return () => {
      embla.off("select", follow);
    };
  }, [embla, offers, count]);
  return (
    <div data-testid="offer-leaflets" style={{ height: 266, display: "flex", flexDirection: "column" }}>
      <div ref={viewport} dir={isRtl ? "rtl" : "ltr"} style={{ overflow: "hidden", flex: 1 }}>
        <div style={{ display: "flex", height: "100%", alignItems: "center" }}>
          {slides.map((offer, i) => {
            const centred = i === centredSlide;
            return (
              <div
                // biome-ignore lint/suspicious/noArrayIndexKey: a leaflet may be laid out more than once
                key={i}
                style={{
                  flex: `0 0 ${leafletShare * 100}%`,
                  minWidth: 0,
                }}
              >
                <TapArea
                  onTap={centred ? () => void openPromoCodeSearch(offer.code) : undefined}
                  label={offer.code}
                  testId="offer-leaflet"
                  pressed={centred}
                  // scaled inside the slide: the carousel moves the slide itself as it wraps around
                  style={{
                    aspectRatio: "16 / 9",
                    borderRadius: 10,
                    overflow: "hidden",
                    transform: `scale(${slideScale(centred)})`,
                    opacity: centred ? 1 : 0.5,
                    transition: "transform 300ms, opacity 300ms",
                  }}
                >
                  <CachedPicture
                    url={offer.leaflet}
                    loading={eGifAssets.promoGif}
                    failed={eMundroImageAssets.noImage}
                    width="100%"
                    height="100%"
                  />
                </TapArea>
              </div>
            );
          })}
        </div>
      </div>
      <div
        style={{ display: "flex", justifyContent: "center", alignItems: "center", gap: 6, padding: "8px 0" }}
      >
        {offers.presentOffers.map((offer, i) => {
          const centred = i === offers.currentIndex;
          return (
            <TapArea
              key={offer.id}
              label={offer.code}
              pressed={centred}
              testId="offer-dot"
              onTap={() => embla?.scrollTo(nearestSlide(i, count, slides.length, centredSlide))}
              style={{
                width: centred ? 12 : 8,
                height: centred ? 12 : 8,
                borderRadius: "50%",
                background: cssColor(centred ? 0xfffdca45 : 0xfffff0e3),
              }}
            />
          );
        })}
      </div>
    </div>
  );
}
