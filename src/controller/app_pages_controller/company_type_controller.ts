// The nearby branches of one company type: pages of branches, the first four led by a
// highlight section, the type's stories, the customer's last orders of its kinds, a search by
// name within the type with its own paging, and the filters sent with every list request.

import { AlertType } from "../../common/theme/theme_type";
import { ToastHelper } from "../../helper/toast_helper";
import { type BranchPage, readBranchPage } from "../../models/branch_page";
import { BranchSectionModel } from "../../models/branch_section_model";
import type { CustomBranch } from "../../models/custom_branch/custom_branch";
import { CustomStoryModel } from "../../models/custom_story_model";
import { customTagHighlights } from "../../models/highlight_model";
import type { Meta } from "../../models/home_explore_model";
import { type OrderHistory, OrderHistoryModel } from "../../models/order_history_model";
import { StoryModel, TagStory } from "../../models/story_model";
import { Controller } from "../../platform/controller/controller";
import { TextEditingController } from "../../platform/forms/text_editing_controller";
import type { JsonValue } from "../../platform/json/strict_json";
import { debugLog } from "../../platform/log/debug_log";
import { navigator } from "../../platform/navigation/navigator";
import { tr } from "../../platform/translation/translator";
import { HomeService } from "../../repo/services/home_service";
import { OrderService } from "../../repo/services/order_service";
import { LoadRunner } from "../../utils/load_runner";
import { PagedQuery, type PageOutcome } from "../../utils/paged_query";
import { TextPoll } from "../../utils/text_poll";
import { appCtrl } from "../common_controller/app_controller";

type CompanyTypeLoad = "highlight" | "lastOrders" | "stories";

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

export class CompanyTypeController extends Controller {
  /** The company type every request of this controller asks for. */
  readonly endpoint: string;
  readonly sections: BranchSectionModel[] = [];
  highlightIndex = 0;
  /** The sections' loads, each with its highlight. */
  isLoading = false;
  isMoreLoading = false;
  readonly sectionPages: PagedQuery<BranchPage, CustomBranch> = new PagedQuery(this, {
    label: "Company type branches",
    fetch: (page) =>
      HomeService.getCompanyType(
        this.endpoint,
        this.searchTextController.text,
        this.selectedType,
        sectionLimit,
        "",
        this.rating,
        this.selectedTag,
        page,
      ),
    read: readBranchPage,
    items: (answer) => answer.branches,
    lastPage: (answer) => answer.meta.lastPage,
    onPage: (answer) => this.takeMeta(answer.meta),
    // the empty section of a failed page tells of it, once
    quietMoreFailure: true,
  });
  meta: Meta | null = null;
  stories: CustomStoryModel[] = [];
  lastOrders: OrderHistory[] = [];
  isLastOrdersLoaded = false;
  isReorderOpen = false;
  orderId = "";

  isSearching = false;
  readonly searchList: PagedQuery<BranchPage, CustomBranch> = new PagedQuery(this, {
    label: "Company type search",
    fetch: (page) => this.searchRequest(page),
    read: readBranchPage,
    items: (answer) => answer.branches,
    lastPage: (answer) => answer.meta.lastPage,
  });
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
  private readonly poll = new TextPoll(
    () => this.searchTextController.text,
    () => this.searchList.isLoading,
    () => void this.filterSearchResults(),
  );
  private readonly loads = new LoadRunner<CompanyTypeLoad>(this);

  constructor(endpoint: string) {
    super();
    this.endpoint = endpoint;
  }

  /** The next page of sections to ask for. */
  get page(): number {
    return this.sectionPages.page;
  }

  /** The first page's failure, shown instead of the sections; null when none. */
  get errorMessage(): string | null {
    return this.sectionPages.failure;
  }

  get searchResults(): readonly CustomBranch[] {
    return this.searchList.items;
  }

  get isSearchLoading(): boolean {
    return this.searchList.isLoading;
  }

  get isMoreSearchLoading(): boolean {
    return this.searchList.isMoreLoading;
  }

  /** The first search page's failure; null when none. */
  get searchErrorMessage(): string | null {
    return this.searchList.failure;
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
    this.poll.stop();
    this.loads.cancelAll();
    this.sectionPages.cancel();
    this.searchList.cancel();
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

  /** The sections afresh from the first page. */
  async getData(): Promise<void> {
    this.isLoading = true;
    this.sections.length = 0;
    this.highlightIndex = 0;
    this.failedSection = null;
    this.update();
    await this.appendSection(await this.sectionPages.first(), true);
    this.isLoading = false;
    this.update();
  }

  /** The next page; the screen asks near the end of the list while pages remain. */
  async getMoreData(): Promise<void> {
    if (this.isMoreLoading || !this.sectionPages.canLoadMore) return;
    this.isMoreLoading = true;
    this.update();
    await this.appendSection(await this.sectionPages.more(), false);
    this.isMoreLoading = false;
    this.update();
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
    this.isSearching = text !== "";
    // an emptied field shows the sections again: a search under way answers a text that is gone
    if (text === "") this.searchList.reset();
    this.poll.edited(text);
    this.update();
  }

  async filterSearchResults(): Promise<void> {
    await this.searchList.first();
  }

  /** The next search page; the screen asks near the end of the results while pages remain. */
  moreSearchGet(): void {
    this.searchList.nearEnd();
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
    this.ratingChoice = null;
    this.tagChoice = null;
    this.distanceValue = 10;
    this.searchTextController.clear();
    this.poll.edited("");
    this.searchList.reset();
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

  private searchRequest(page: number) {
    return HomeService.getCompanyType(
      this.endpoint,
      this.searchTextController.text,
      this.selectedType,
      searchLimit,
      this.distance,
      this.rating,
      this.selectedTag,
      page,
    );
  }

  /**
   * A page and, while highlight rows remain, its highlight, appended as one section. A later
   * page that failed leaves one empty section, and one toast; its retry fills the section in.
   */
  private async appendSection(outcome: PageOutcome<BranchPage>, isFirst: boolean): Promise<void> {
    if (outcome.kind === "none" || (outcome.kind === "failed" && isFirst)) return;
    const retrying = this.failedSection;
    if (outcome.kind === "failed") {
      if (retrying) return;
      void ToastHelper.toast(outcome.failure, AlertType.danger);
    }
    const branches = outcome.kind === "page" ? outcome.answer.branches : [];
    if (retrying) {
      this.failedSection = null;
      retrying.branches = branches;
      if (retrying.highlight && retrying.highlightBranches.length === 0)
        retrying.highlightBranches = await this.tagBranchesApiCall(retrying.highlight.tag);
      return;
    }
    const highlight = customTagHighlights[this.highlightIndex] ?? null;
    const highlightBranches = highlight ? await this.tagBranchesApiCall(highlight.tag) : [];
    const section = new BranchSectionModel({ highlight, branches, highlightBranches });
    this.sections.push(section);
    if (outcome.kind === "failed") this.failedSection = section;
    if (this.highlightIndex < customTagHighlights.length) this.highlightIndex += 1;
  }

  private takeMeta(meta: Meta): void {
    this.meta = meta;
    this.takeOptions(meta);
    if (!this.isLastOrdersLoaded) void this.getUserLastOrders(meta.filters.selectedTypes.options);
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
