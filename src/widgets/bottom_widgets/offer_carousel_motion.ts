// What moves the home offers carousel: the carousel library and its autoplay. It comes with a
// chunk of its own, fetched once the carousel is first in view, so the feed's first load and
// first frame carry neither the library nor its measuring of the slides.
import EmblaCarousel from "embla-carousel";
import Autoplay from "embla-carousel-autoplay";

/** Embla's duration is in its own units; 30 reads as about 800 ms. */
const slideDuration = 30;

export interface OfferCarouselMotion {
  play(): void;
  /** Stops moving on; a move under way ends at once on its slide. */
  rest(): void;
  stop(): void;
  destroy(): void;
}

export interface OfferCarouselSetup {
  readonly advanceMs: number;
  readonly rtl: boolean;
  /** The slide now centred, each time another one is. */
  readonly onSelect: (slide: number) => void;
}

/** Starts the carousel on the slides already drawn in `viewport`; it stands still until played. */
export function startOfferCarousel(viewport: HTMLElement, setup: OfferCarouselSetup): OfferCarouselMotion {
  const autoplay = Autoplay({
    delay: setup.advanceMs,
    stopOnInteraction: false,
    stopOnMouseEnter: false,
    playOnInit: false,
  });
  const embla = EmblaCarousel(
    viewport,
    {
      loop: true,
      align: "center",
      containScroll: false,
      duration: slideDuration,
      direction: setup.rtl ? "rtl" : "ltr",
    },
    [autoplay],
  );
  embla.on("select", () => setup.onSelect(embla.selectedScrollSnap()));
  return {
    play: () => autoplay.play(),
    stop: () => autoplay.stop(),
    rest() {
      autoplay.stop();
      embla.scrollTo(embla.selectedScrollSnap(), true);
    },
    destroy: () => embla.destroy(),
  };
}
