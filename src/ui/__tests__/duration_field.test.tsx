/*
 * Checks the conversion between seconds and "hh:mm:ss" texts, then the field that joins a text
 * controller to a duration picker. The picker is a mock whose promises the test resolves by hand,
 * so a test can act while a picker is still open. A picked value flows into the controller's text,
 * and a text set by the caller flows back into the value the next picker starts from.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderThemed } from '../../../jest/ui_utils';
import { DurationField, durationToString, stringToDuration } from '../duration_field';
import { TextEditingController } from '@/utils/text_editing_controller';

describe('duration texts', () => {
  // Fractions are cut, not rounded (59.9 gives 59), hours run past 24 (360000 / 3600 = 100), and a
  // minus sign stands before the whole text.
  it.each([
    [3725, '01:02:05'],
    [0, '00:00:00'],
    [59.9, '00:00:59'],
    [360000, '100:00:00'],
    [-65, '-00:01:05'],
    [null, ''],
  ])('%p seconds read %p', (seconds, text) => {
    expect(durationToString(seconds)).toBe(text);
  });

  // Minutes above 59 carry over (75 * 60 = 4500), a fourth part is ignored, and fewer than three
  // parts or a non-number give null.
  it.each([
    ['1:2:3', 3723],
    ['00:75:00', 4500],
    ['1:2:3:4', 3723],
    ['00:30', null],
    ['a:b:c', null],
    ['', null],
  ])('%p is %p seconds', (text, seconds) => {
    expect(stringToDuration(text)).toBe(seconds);
  });
});

describe('DurationField', () => {
  function setup(text = '') {
    const controller = new TextEditingController(text);
    // Each pick queues its resolver and answer() takes the oldest, so an answer needs an earlier
    // tap that really opened a picker.
    const resolvers: ((v: number | null) => void)[] = [];
    const pick = jest.fn(
      (_value: number | null) => new Promise<number | null>((resolve) => resolvers.push(resolve)),
    );
    renderThemed(<DurationField controller={controller} pickDuration={pick} label="Time" />);
    const answer = (v: number | null) => act(async () => resolvers.shift()!(v));
    const tap = () => act(() => fireEvent.press(screen.getByTestId('duration-field')));
    return { controller, pick, answer, tap };
  }

  it('writes the picked duration, opens one picker at a time, and starts the next at it', async () => {
    const { controller, pick, answer, tap } = setup();
    await tap();
    await tap();
    expect(pick.mock.calls).toEqual([[null]]);
    await answer(3907);
    expect(controller.text).toBe('01:05:07');
    expect(screen.getByText('01:05:07')).toBeTruthy();
    await tap();
    expect(pick).toHaveBeenLastCalledWith(3907);
    // A null answer means nothing was picked: the text must survive it.
    await answer(null);
    expect(controller.text).toBe('01:05:07');
  });

  it("follows the caller's later texts, keeping the value when one does not parse", async () => {
    const { controller, pick, answer, tap } = setup('00:00:09');
    await tap();
    // The text held at creation is not yet the value.
    expect(pick).toHaveBeenLastCalledWith(null);
    await answer(null);
    act(() => (controller.text = '1:2:3'));
    expect(screen.getByText('1:2:3')).toBeTruthy();
    act(() => (controller.text = 'a:b:c'));
    await tap();
    expect(pick).toHaveBeenLastCalledWith(3723);
    await answer(null);
  });
});
