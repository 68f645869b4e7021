// The signed-in user's profile. Loading it arrives with the profile screen.
import { Controller } from "../../platform/controller/controller";

export class ProfileController extends Controller {
  async getUser(_storeSession: boolean): Promise<void> {}
}
