// The nearby branches of one company type: pages of branches, the first four led by a
// highlight section, the type's stories, the customer's last orders of its kinds, a search by
// name within the type with its own paging, and the filters sent with every list request.

import { AlertType } from "../../common/theme/theme_type";
import { ToastHelper } from "../../helper/toast_helper";
import { readBranchPage } from "../../models/branch_page";
import { BranchSectionModel } from "../../models/branch_section_model";
import type { CustomBranch } from "../../models/custom_branch/custom_branch";
import { CustomStoryModel } from "../../models/custom_story_model";
import { customTagHighlights } from "../../models/highlight_model";
import type { Meta } from "../../models/home_explore_model";
import { type OrderHistory, OrderHistoryModel } from "../../models/order_history_model";
import { StoryModel, TagStory } from "../../models/story_model";
import { Controller } from "../../platform/controller/controller";
import type { Failure } from "../../platform/either";
import { TextEditingController } from "../../platform/forms/text_editing_controller";
import type { JsonValue } from "../../platform/json/strict_json";
import { debugLog } from "../../platform/log/debug_log";
import { navigator } from "../../platform/navigation/navigator";
import { PeriodicTimer } from "../../platform/timers/periodic_timer";
import { tr } from "../../platform/translation/translator";
import { HomeService } from "../../repo/services/home_service";
import { OrderService } from "../../repo/services/order_service";
import { LoadRunner } from "../../utils/load_runner";
import { appCtrl } from "../common_controller/app_controller";

type CompanyTypeLoad = "section" | "highlight" | "search" | "moreSearch" | "lastOrders" | "stories";

/** The groups of the tray, in the answer's order; an empty "data" gives none. */
function readStoryGroups(value: JsonValue): CustomStoryModel[] {
  return StoryModel.fromJson(value).data.entries.map(
    ([title, stories]) => new CustomStoryModel({ title, stories: stories.map(TagStory.fromJson) }),
  );
}

/** The route name of the filter page. */
export const companyFilterRoute = "/CompanyFilerScreen";

const sectionLimit = "15";
const highlightLimit = "10";
const searchLimit = "20";
const pollMs = 1000;

export class CompanyTypeController extends Controller {
  /** The company type every request of this controller asks for. */
  readonly endpoint: string;
  readonly sections: BranchSectionModel[] = [];
  highlightIndex = 0;
  page = 1;
  lastPage = 2;
  isLoading = false;
  isMoreLoading = false;
  errorMessage: string | null = null;
  meta: Meta | null = null;
  stories: CustomStoryModel[] = [];
  lastOrders: OrderHistory[] = [];
  isLastOrdersLoaded = false;
  isReorderOpen = false;
  orderId = "";

  isSearching = false;
  isSearchLoading = false;
  isMoreSearchLoading = false;
  searchPage = 1;
  searchLastPage = 2;
  searchResults: CustomBranch[] = [];
  searchErrorMessage: string | null = null;
  lastSearchedText = "";
  readonly searchTextController = new TextEditingController();

  isFilterApplied = false;
  /** The controls' choices; null is the any-value, shown in the current language. */
  private typeChoice: string | null = null;
  private tagChoice: string | null = null;
  private ratingChoice: string | null = null;
  private serverTypes: string[] = [];
  private serverTags: string[] = [];
  private optionsTaken = { types: false, tags: false };
  readonly distanceSteps: readonly number[] = [2, 4, 6, 8, 10, 12, 14, 16, 18, 20];
  distanceValue = 10;
  distance = "20";
  rating = "";
  selectedType = "";
  selectedTag = "";

  /** The empty section appended for a later page that failed; its retry fills it in. */
  private failedSection: BranchSectionModel | null = null;
  private readonly poll = new PeriodicTimer(pollMs, () => this.pollText());
  private readonly loads = new LoadRunner<CompanyTypeLoad>(this);

  constructor(endpoint: string) {
    super();
    this.endpoint = endpoint;
  }

  get typeOptions(): string[] {
    return [tr("allTypes"), ...this.serverTypes];
  }

  get tagOptions(): string[] {
    return [tr("anyTag"), ...this.serverTags];
  }

  get ratingOptions(): string[] {
    return [tr("anyRating"), "2", "3", "4"];
  }

  get selectedTypeOption(): string {
    return this.typeChoice ?? tr("allTypes");
  }

  get selectedTagOption(): string {
    return this.tagChoice ?? tr("anyTag");
  }

  get selectedRatingOption(): string {
    return this.ratingChoice ?? tr("anyRating");
  }

  override onInit(): void {
    this.poll.start();
  }

  override onClose(): void {
    this.poll.cancel();
    this.loads.cancelAll();
  }

  /** The first load: the first section page and the stories side by side. */
  firstTimeLoud(type: string): void {
    if (type !== this.endpoint) {
      debugLog.write(`Company type ${type} asked of the list of ${this.endpoint}`);
      return;
    }
    void this.getData();
    void this.getStories();
  }

  async getData(): Promise<void> {
    this.isLoading = true;
    this.update();
    await this.appendSection();
    this.isLoading = false;
    this.update();
  }

  /** The next page; the screen asks near the end of the list while pages remain. */
  async getMoreData(): Promise<void> {
    if (this.isMoreLoading || this.lastPage < this.page) return;
    this.isMoreLoading = true;
    this.update();
    await this.appendSection();
    this.isMoreLoading = false;
    this.update();
  }

  /** One page of branches; none after a failure. */
  async dataApiCall(): Promise<{ ok: boolean; branches: CustomBranch[] }> {
    let branches: CustomBranch[] = [];
    let ok = false;
    await this.loads.run("section", {
      label: "Company type branches",
      fetch: () =>
        HomeService.getCompanyType(
          this.endpoint,
          this.searchTextController.text,
          this.selectedType,
          sectionLimit,
          "",
          this.rating,
          this.selectedTag,
          this.page,
        ),
      read: readBranchPage,
      onSuccess: (answer) => {
        this.lastPage = answer.meta.lastPage;
        ok = true;
        branches = answer.branches;
        if (branches.length > 0) this.page += 1;
        this.meta = answer.meta;
        this.takeOptions(answer.meta);
        if (!this.isLastOrdersLoaded) void this.getUserLastOrders(answer.meta.filters.selectedTypes.options);
      },
      onFailure: (failure) => this.sectionFailed(failure),
    });
    return { ok, branches };
  }

  /** The branches of one highlight; an empty list after a failure, which is only logged. */
  async tagBranchesApiCall(tag: string): Promise<CustomBranch[]> {
    let branches: CustomBranch[] = [];
    await this.loads.run("highlight", {
      label: "Company type highlight",
      fetch: () => HomeService.getCompanyType(this.endpoint, "", "", highlightLimit, "", "", tag, 1),
      read: readBranchPage,
      onSuccess: (answer) => {
        branches = answer.branches;
      },
    });
    return branches;
  }

  async getUserLastOrders(types: readonly string[]): Promise<void> {
    const token = appCtrl.token;
    if (!token) return;
    await this.loads.run("lastOrders", {
      label: "Company type last orders",
      fetch: () => OrderService.getUserLastCategoryOrders(token, types),
      read: OrderHistoryModel.fromJson,
      onSuccess: (model) => {
        this.lastOrders = model.data;
        this.isLastOrdersLoaded = true;
      },
    });
  }

  async getStories(): Promise<void> {
    await this.loads.run("stories", {
      label: "Story Error",
      fetch: () => HomeService.getStories(this.endpoint),
      read: readStoryGroups,
      onSuccess: (groups) => {
        this.stories.push(...groups);
      },
    });
  }

  /** Every edit of the search field. */
  onTextChange(text: string): void {
    this.searchPage = 1;
    this.searchLastPage = 1;
    this.searchResults = [];
    this.searchErrorMessage = null;
    this.isSearching = true;
    if (text === "") {
      this.lastSearchedText = "";
      this.isSearching = false;
      // an answer still under way belongs to a text that is gone
      this.loads.start("search");
      this.loads.start("moreSearch");
      this.isSearchLoading = false;
      this.isMoreSearchLoading = false;
      this.update();
      return;
    }
    this.update();
    if (this.isSearchLoading) return;
    this.lastSearchedText = text;
    this.update();
    void this.filterSearchResults();
  }

  /** Once a second: a text the field holds that was not searched yet is searched now. */
  pollText(): void {
    const text = this.searchTextController.text;
    if (text === "" || text === this.lastSearchedText || this.isSearchLoading) return;
    this.lastSearchedText = text;
    this.searchLastPage = 1;
    this.searchPage = 1;
    this.searchResults = [];
    this.update();
    void this.filterSearchResults();
  }

  async filterSearchResults(): Promise<void> {
    this.isSearchLoading = true;
    this.searchErrorMessage = null;
    // a page of the earlier results must not land in the new ones
    this.loads.start("moreSearch");
    this.isMoreSearchLoading = false;
    this.update();
    const applied = await this.searchApiCall();
    if (!applied) return;
    this.isSearchLoading = false;
    this.update();
  }

  /** The first search page; false when a newer search overtook it. */
  async searchApiCall(): Promise<boolean> {
    return this.loads.run("search", {
      label: "Company type search",
      fetch: () => this.searchRequest(),
      read: readBranchPage,
      onSuccess: (answer) => {
        if (this.searchPage === 1) this.searchLastPage = answer.meta.lastPage;
        this.searchResults = [...answer.branches];
        if (answer.branches.length > 0) this.searchPage += 1;
      },
      onFailure: (failure) => {
        if (this.searchPage === 1) this.searchErrorMessage = failure ?? "";
      },
    });
  }

  /** The next search page; the screen asks near the end of the results while pages remain. */
  async moreSearchGet(): Promise<void> {
    if (this.isMoreSearchLoading || this.isSearchLoading || this.searchLastPage < this.searchPage) return;
    this.isMoreSearchLoading = true;
    this.update();
    if (await this.moreSearchApiCall()) {
      this.isMoreSearchLoading = false;
      this.update();
    }
  }

  async moreSearchApiCall(): Promise<boolean> {
    const asked = this.searchPage;
    return this.loads.run("moreSearch", {
      label: "Company type more search",
      fetch: () => this.searchRequest(),
      read: readBranchPage,
      onSuccess: (answer) => {
        if (asked === 1) this.searchLastPage = answer.meta.lastPage;
        this.searchResults = [...this.searchResults, ...answer.branches];
        if (answer.branches.length > 0) this.searchPage += 1;
      },
      onFailure: (failure) => {
        if (asked === 1) this.searchErrorMessage = failure ?? "";
      },
    });
  }

  onFilterTypeChange(option: string): void {
    this.typeChoice = option === tr("allTypes") ? null : option;
    this.applyChange();
  }

  onFilterTagChange(option: string): void {
    this.tagChoice = option === tr("anyTag") ? null : option;
    this.applyChange();
  }

  onFilterRatingChange(option: string): void {
    this.ratingChoice = option === tr("anyRating") ? null : option;
    this.applyChange();
  }

  /** Turns the controls' choices into the values sent and searches with them. */
  onApplyFilter(): void {
    this.isFilterApplied = true;
    this.searchPage = 1;
    this.searchErrorMessage = null;
    this.searchLastPage = 1;
    this.searchResults = [];
    this.isSearching = true;
    this.update();
    this.selectedType = this.typeChoice ?? "";
    this.distance = String(this.distanceSteps[this.distanceValue - 1] ?? "");
    this.rating = this.ratingChoice === null ? "" : `above${this.ratingChoice}`;
    this.selectedTag = this.tagChoice ?? "";
    void this.filterSearchResults();
    this.leaveFilterPage();
  }

  onClearFilter(): void {
    this.clearData();
    this.typeChoice = null;
    this.searchPage = 1;
    this.searchLastPage = 1;
    this.ratingChoice = null;
    this.tagChoice = null;
    this.distanceValue = 10;
    this.searchTextController.clear();
    this.lastSearchedText = "";
    this.searchResults = [];
    this.searchErrorMessage = null;
    this.loads.start("search");
    this.loads.start("moreSearch");
    this.isSearchLoading = false;
    this.isMoreSearchLoading = false;
    this.isFilterApplied = false;
    this.isSearching = false;
    this.update();
    this.leaveFilterPage();
  }

  clearData(): void {
    this.distance = "";
    this.rating = "";
    this.selectedType = "";
    this.selectedTag = "";
  }

  /** Every control back at its any-value with an empty field returns to the sections. */
  verifySearchFilter(): void {
    if (
      this.ratingChoice === null &&
      this.typeChoice === null &&
      this.tagChoice === null &&
      this.searchTextController.text === ""
    ) {
      this.onClearFilter();
    }
  }

  setReorderOpen(value: boolean, { orderId }: { orderId?: string | null } = {}): void {
    this.isReorderOpen = value;
    this.orderId = orderId ?? "";
    this.update();
  }

  /** Applying or clearing on the filter page shows the outcome on the list. */
  private leaveFilterPage(): void {
    if (navigator.topPage()?.name === companyFilterRoute) navigator.back();
  }

  private applyChange(): void {
    this.update();
    this.onApplyFilter();
    this.verifySearchFilter();
  }

  private searchRequest() {
    return HomeService.getCompanyType(
      this.endpoint,
      this.searchTextController.text,
      this.selectedType,
      searchLimit,
      this.distance,
      this.rating,
      this.selectedTag,
      this.searchPage,
    );
  }

  /**
   * A page and, while highlight rows remain, its highlight, appended as one section. A later
   * page that failed leaves one empty section, which its retry fills in.
   */
  private async appendSection(): Promise<void> {
    const retrying = this.failedSection;
    const highlight = retrying ? retrying.highlight : (customTagHighlights[this.highlightIndex] ?? null);
    const page = await this.dataApiCall();
    if (retrying) {
      if (!page.ok) return;
      this.failedSection = null;
      retrying.branches = page.branches;
      if (highlight && retrying.highlightBranches.length === 0)
        retrying.highlightBranches = await this.tagBranchesApiCall(highlight.tag);
      return;
    }
    const highlightBranches = highlight ? await this.tagBranchesApiCall(highlight.tag) : [];
    const section = new BranchSectionModel({ highlight, branches: page.branches, highlightBranches });
    this.sections.push(section);
    if (!page.ok && this.sections.length > 1) this.failedSection = section;
    if (this.highlightIndex < customTagHighlights.length) this.highlightIndex += 1;
  }

  private sectionFailed(failure: Failure): void {
    const text = failure ?? "";
    if (this.page === 1 && this.sections.length === 0) {
      this.errorMessage = text;
      return;
    }
    // a retry of the same page fails quietly: its empty section and toast are there already
    if (!this.failedSection) void ToastHelper.toast(text, AlertType.danger);
  }

  private takeOptions(meta: Meta): void {
    if (!this.optionsTaken.tags) {
      this.serverTags = [...meta.filters.tag.options];
      this.optionsTaken.tags = true;
    }
    if (!this.optionsTaken.types) {
      this.serverTypes = [...meta.filters.selectedTypes.options];
      this.optionsTaken.types = this.serverTypes.length > 0;
    }
  }
}
