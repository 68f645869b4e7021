// The forced-update dialog: no way to close it, its one action opens the store page.
import { linkOpener } from "../../../platform/links/link_opener";

export function UpdateVersionDialog({ url }: { url: string }) {
  return (
    // fixed English texts: left to right in every language, or their punctuation flips
    <div className="update-version-dialog" dir="ltr">
      <h2>Update available*</h2>
      <div className="update-version-dialog-body">
        <p>Please update to the latest version of the app.</p>
      </div>
      <div className="update-version-dialog-actions">
        <button type="button" onClick={() => void linkOpener.open(new URL(url), true)}>
          Update
        </button>
      </div>
    </div>
  );
}
