/** Vector icons of bars, fields and profile options. */
export class SvgAssets {
  /**
   * These strings must match the keys of bundledVectorIcons exactly: the bundle strips "/public/"
   * from "/public/assets/svg/leftback.svg" and leaves the path written here.
   */
  readonly leftback = "assets/svg/leftback.svg";
  readonly dropdown = "assets/svg/dropdown.svg";
  /**
   * The bottom bar shows this while the tab rests and homefill once it is selected; cart2,
   * discount2 and profile2 pair with their `fill` members in the same way.
   */
  readonly home2 = "assets/svg/home2.svg";
  readonly cartfill = "assets/svg/cartfill.svg";
  readonly discount2 = "assets/svg/discount2.svg";
  readonly profile2 = "assets/svg/profile2.svg";
  readonly homefill = "assets/svg/homefill.svg";
  readonly cart2 = "assets/svg/cart2.svg";
  readonly discountfill = "assets/svg/discountfill.svg";
  readonly profilefill = "assets/svg/profilefill.svg";
  readonly locationfill = "assets/svg/locationfill.svg";
  readonly filter = "assets/svg/filter.svg";
  readonly search = "assets/svg/search.svg";
  readonly roundlocation = "assets/svg/roundlocation.svg";
  readonly clock = "assets/svg/clock.svg";
  readonly heart = "assets/svg/heart.svg";
  readonly bestseller = "assets/svg/bestseller.svg";
  /**
   * The members ending in `profile` supply pictures for rows of the profile option table.
   */
  readonly locationprofile = "assets/svg/locationprofile.svg";
  readonly logoutprofile = "assets/svg/logoutprofile.svg";
  readonly makepaymentprofile = "assets/svg/makepaymentprofile.svg";
  readonly myorderprofile = "assets/svg/myorderprofile.svg";
  readonly othersettingprofile = "assets/svg/othersettingprofile.svg";
  readonly profileprofile = "assets/svg/profileprofile.svg";
  readonly arrowright = "assets/svg/arrowright.svg";
  readonly dropdownup = "assets/svg/dropdownup.svg";
  readonly changephoto = "assets/svg/changephoto.svg";
  readonly gallery = "assets/svg/gallery.svg";
  readonly send = "assets/svg/send.svg";
  readonly pin = "assets/svg/pin.svg";
  readonly contact = "assets/svg/contact.svg";
}

/**
 * A new member also changes the count of 30 that the asset test expects.
 */
export const eSvgAssets = new SvgAssets();
