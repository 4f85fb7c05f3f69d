/*
 * Checks when the store-review prompt appears, using a clock the tests move by hand and a fake
 * question that counts how often it is asked. Each launch is counted in the stored preferences,
 * and the question needs both enough days and enough launches. The answer then decides whether the
 * prompt is postponed or stopped.
 */
import { storeReviewStandIn } from '@/platform/store_review/fake';
import { urlLauncherStandIn } from '@/platform/url_launcher/fake';
import { SharedPrefs } from '../shared_prefs';
import { reviewKeys, StoreReviewPrompt, type ReviewChoice } from '../store_review_prompt';
import { resetApp } from '../../../jest/test_utils';

const DAY = 24 * 60 * 60 * 1000;

describe('store-review prompt', () => {
  let now: number;
  let prompt: StoreReviewPrompt;
  let asked: number;
  let answer: ReviewChoice;
  // Reads `answer` when called, so a test can choose the reply after the prompt has been built.
  const ask = async () => {
    asked += 1;
    return answer;
  };
  const launches = async (n: number) => {
    // Launches run one after another, so each one sees the count stored by the one before.
    for (let i = 0; i < n; i++) await prompt.launch(ask);
  };

  beforeEach(async () => {
    await resetApp();
    storeReviewStandIn.reset();
    urlLauncherStandIn.reset();
    now = Date.UTC(2026, 0, 1);
    // The clock is passed as a function, so later changes to `now` reach this same prompt.
    prompt = new StoreReviewPrompt(() => now);
    asked = 0;
    answer = 'later';
  });

  it('opens only after 7 days and 10 launches', async () => {
    await launches(10);
    expect(asked).toBe(0);
    // One millisecond past the seven days; the eleventh launch then asks.
    now += 7 * DAY + 1;
    await launches(1);
    expect(asked).toBe(1);
  });

  it('waits until the tenth launch even after 7 days', async () => {
    await launches(1);
    now += 30 * DAY;
    await launches(8);
    expect(asked).toBe(0);
    await launches(1);
    expect(asked).toBe(1);
  });

  it('"later" pushes the earliest date 7 days on and takes 20 launches off', async () => {
    await launches(9);
    now += 8 * DAY;
    await launches(1);
    expect(asked).toBe(1);
    // The tenth launch asks, and 10 − 20 leaves −10.
    expect(SharedPrefs.getString(reviewKeys.launches)).toBe('-10');
    expect(prompt.earliest()).toBe(now + 7 * DAY);
  });

  it.each<ReviewChoice>(['ok', 'never'])('"%s" stops the prompt for good', async (choice) => {
    answer = choice;
    await launches(10);
    now += 8 * DAY;
    await launches(5);
    // The first of the five launches asks; the other four must stay silent.
    expect(asked).toBe(1);
    expect(urlLauncherStandIn.opened).toEqual(
      choice === 'ok' ? [StoreReviewPrompt.storeUrl()] : [],
    );
  });

  it("uses the device's own prompt where there is one, counting it as later", async () => {
    storeReviewStandIn.available = true;
    await launches(10);
    now += 8 * DAY;
    await launches(1);
    expect(asked).toBe(0);
    expect(storeReviewStandIn.requests).toBe(1);
    // Here the eleventh launch triggers the request, so 11 − 20 leaves −9.
    expect(SharedPrefs.getString(reviewKeys.launches)).toBe('-9');
  });
});
