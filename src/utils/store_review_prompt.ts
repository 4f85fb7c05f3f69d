import { storeReviewService } from '@/platform/store_review';
import { urlLauncherService } from '@/platform/url_launcher';
import { FlavorConfig } from './flavor_config';
import { SharedPrefs } from './shared_prefs';

const DAY_MS = 24 * 60 * 60 * 1000;

/** When the prompt may open and how far "later" pushes it. */
export const reviewSettings = {
  minDays: 7,
  minLaunches: 10,
  remindDays: 7,
  remindLaunches: 20,
};

export const reviewKeys = {
  baseDate: 'review_prompt_base_date',
  launches: 'review_prompt_launches',
  doNotOpenAgain: 'review_prompt_done',
};

export type ReviewChoice = 'ok' | 'later' | 'never';

/** The store-review prompt's counters, kept in the preferences. */
export class StoreReviewPrompt {
  constructor(private readonly now: () => number = Date.now) {}

  /** Counts one launch; the first one also sets the base date. */
  async countLaunch(): Promise<void> {
    await SharedPrefs.ready();
    if (SharedPrefs.getString(reviewKeys.baseDate) === null) {
      await SharedPrefs.setString(reviewKeys.baseDate, String(this.now()));
    }
    await SharedPrefs.setString(reviewKeys.launches, String(this.launches() + 1));
  }

  launches(): number {
    const n = Number.parseInt(SharedPrefs.getString(reviewKeys.launches) ?? '0', 10);
    return Number.isFinite(n) ? n : 0;
  }

  /** The earliest time the prompt may open. */
  earliest(): number {
    const base = Number(SharedPrefs.getString(reviewKeys.baseDate) ?? this.now());
    return (Number.isFinite(base) ? base : this.now()) + reviewSettings.minDays * DAY_MS;
  }

  shouldOpen(): boolean {
    if (SharedPrefs.getString(reviewKeys.doNotOpenAgain) === 'true') return false;
    return this.now() > this.earliest() && this.launches() >= reviewSettings.minLaunches;
  }

  /** Records the member's answer. */
  async choose(
    choice: ReviewChoice,
    remindLaunches = reviewSettings.remindLaunches,
  ): Promise<void> {
    if (choice === 'later') {
      // The earliest date becomes remindDays from now.
      const base = this.now() + (reviewSettings.remindDays - reviewSettings.minDays) * DAY_MS;
      await SharedPrefs.setString(reviewKeys.baseDate, String(base));
      await SharedPrefs.setString(reviewKeys.launches, String(this.launches() - remindLaunches));
    } else {
      await SharedPrefs.setString(reviewKeys.doNotOpenAgain, 'true');
    }
  }

  /** The build's page in the store. */
  static storeUrl(): string {
    return storeReviewService.storeUrl(FlavorConfig.instance.values);
  }

  /**
   * Counts a launch and, when the conditions hold, asks for a review: the device's own prompt
   * where there is one, otherwise `askInApp`, which gives the member's choice.
   */
  async launch(askInApp: () => Promise<ReviewChoice>): Promise<void> {
    await this.countLaunch();
    if (!this.shouldOpen()) return;
    await this.ask(askInApp, reviewSettings.remindLaunches);
  }

  /** Counts a launch and asks at once, whatever the conditions; "later" takes `remindLaunches` off. */
  async askNow(askInApp: () => Promise<ReviewChoice>, remindLaunches: number): Promise<void> {
    await this.countLaunch();
    await this.ask(askInApp, remindLaunches);
  }

  private async ask(askInApp: () => Promise<ReviewChoice>, remindLaunches: number) {
    if (await storeReviewService.isAvailable()) {
      await storeReviewService.requestReview();
      await this.choose('later', remindLaunches);
      return;
    }
    const choice = await askInApp();
    await this.choose(choice, remindLaunches);
    if (choice === 'ok') {
      const opened = await urlLauncherService.openUrl(StoreReviewPrompt.storeUrl());
      if (!opened) console.log('Pagina dello store non aperta');
    }
  }
}
