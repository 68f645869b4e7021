// The saved branches. The list and its box arrive with the wishlist screen.
import { Controller } from "../../platform/controller/controller";

export class WishlistController extends Controller {
  async assignWishList(): Promise<void> {}
}
