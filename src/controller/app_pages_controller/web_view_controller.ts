// One of the service's pages shown inside the app. Only pages under the service's page
// address are shown; their links open outside the app, and no script of theirs runs.
import { Controller } from "../../platform/controller/controller";
import { isServicePage, WebPageService } from "../../repo/services/web_page_service";

/** The page with every link sent outside and scripts refused, whatever the page itself says. */
export function sealedPage(html: string, url: string): string {
  const base = url.replace(/"/g, "%22");
  const head = `<meta http-equiv="Content-Security-Policy" content="script-src 'none'"><base href="${base}" target="_blank">`;
  return /<head[^>]*>/i.test(html) ? html.replace(/<head[^>]*>/i, (open) => open + head) : head + html;
}

export class WebViewController extends Controller {
  html: string | undefined;
  isLoading = false;
  failed = false;
  readonly allowed: boolean;
  private run = 0;

  constructor(readonly url: string) {
    super();
    this.allowed = isServicePage(url);
  }

  override onReady(): void {
    void this.load();
  }

  override onClose(): void {
    this.run += 1;
  }

  async load(): Promise<void> {
    if (!this.allowed) return;
    const run = ++this.run;
    this.isLoading = true;
    this.failed = false;
    this.update();
    const page = await WebPageService.fetchPage(this.url);
    if (run !== this.run) return;
    this.isLoading = false;
    page.fold(
      () => {
        this.failed = true;
      },
      (html) => {
        this.html = sealedPage(html, this.url);
      },
    );
    this.update();
  }
}
