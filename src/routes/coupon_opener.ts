import { Promo } from "../models/promo";
import { navigator } from "../platform/navigation/navigator";
import { routeName } from "./route_name";

/** The promo-code page; settles with the code chosen there, or none. */
export async function openApplyCoupon(): Promise<Promo | null> {
  const result = await navigator.toNamed(routeName.applyCouponScreen);
  return result instanceof Promo ? result : null;
}
