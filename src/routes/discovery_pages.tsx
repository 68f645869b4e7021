// The discovery pages opened with a value of their own rather than a route name.
import { lazy, type ReactElement } from "react";
import { retryingImport } from "../platform/loading/retrying_import";
import { loaded } from "../platform/navigation/loaded_page";

const PlaceholderScreen = lazy(retryingImport(() => import("../screens/placeholder/placeholder_screen")));

export const discoveryPages = {
  /** The branch list of one company type; it reads the type's endpoint from its route arguments. */
  companyType(): () => ReactElement {
    return loaded(() => <PlaceholderScreen name="CompanyTypeScreen" />);
  },
};
