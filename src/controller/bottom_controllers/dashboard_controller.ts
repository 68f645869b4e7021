// The five-tab dashboard. Its tabs arrive with the dashboard screen.
import { Controller } from "../../platform/controller/controller";

export class DashboardController extends Controller {}
