// The home feed. Its loads arrive with the home screen.
import { Controller } from "../../platform/controller/controller";

export class HomeController extends Controller {}
