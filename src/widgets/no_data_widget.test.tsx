/*
 * Checks which picture, texts and direction the empty-list view shows. Views are rendered through
 * renderInLook, which sets the translator first, because both the picture choice and the fallback
 * texts depend on the current language.
 */
import { screen } from "@testing-library/react";
import { NoDataWidget } from "./no_data_widget";
import { renderInLook } from "./testing/render_in_look";

const picture = () => document.querySelector("img")?.getAttribute("data-src");
const cart = "assets/image/no-cart.png";
const offline = "assets/image/no-internet.png";
const notFound = "assets/image/not-found1.png";

describe("NoDataWidget", () => {
  // Columns are language, message, caller's picture and expected picture. "check your internet"
  // contains the English word, so the offline picture wins even over the cart.
  it.each([
    ["en", "", undefined, notFound],
    ["en", "", cart, cart],
    ["en", "Server says no", undefined, notFound],
    // the English word is lower-case, so the capitalised English message keeps the caller's picture
    ["en", "No Internet connection 😑", cart, cart],
    ["en", "check your internet", cart, offline],
    ["ar", "لا يوجد اتصال بالإنترنت 😑", cart, offline],
    ["ar", "لا يوجد اتصال بالإنترنت 😑", undefined, offline],
  ] as const)("in %s for %j with the picture %s shows %s", (language, text, image, shown) => {
    // The prop is left out, not passed as undefined, when a row has no picture.
    renderInLook(<NoDataWidget text={text} {...(image && { image })} />, { language });
    expect(picture()).toBe(shown);
  });

  it("says oops and that nothing was found for the empty text", () => {
    renderInLook(<NoDataWidget text="" />);
    expect(screen.getByText("Oops")).toBeInTheDocument();
    expect(screen.getByText("No data found...!")).toBeInTheDocument();
  });

  it("shows the caller's message as given", () => {
    // Resembles a translation key, yet must appear untranslated: only the empty text is replaced.
    renderInLook(<NoDataWidget text="noDataFound!" />);
    expect(screen.getByText("noDataFound!")).toBeInTheDocument();
  });

  it("lays itself out right-to-left by the app-wide flag", () => {
    // The explicit flag overrides the direction that English would give.
    renderInLook(<NoDataWidget text="" />, { language: "en", rtl: true });
    expect(screen.getByText("Oops").closest("[dir]")).toHaveAttribute("dir", "rtl");
  });
});
