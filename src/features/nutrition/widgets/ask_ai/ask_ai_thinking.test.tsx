/*
 * Runs the ring on fake timers and reads the percent it shows, first while it waits and then
 * across a rerender that tells it to finish.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AskAiThinking } from './ask_ai_thinking';
import { AiPreset } from '../../models/ai_chat_model';

/**
 * Advances inside `act`, so the percent set by the animation is rendered before the next check.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });
const percent = () => screen.getByTestId('ask-ai-percent');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AskAiThinking', () => {
  it('fills linearly over the question’s time and waits at 99 %', () => {
    render(<AskAiThinking preset={AiPreset.whatsInFood} finishing={false} />);
    expect(screen.getByText('Thinking…')).toBeTruthy();

    advance(5_000);
    // A range, because the percent is rounded down and depends on the last frame that ran.
    expect(percent()).toHaveTextContent(/^(49|50)%$/);

    advance(60_000);
    expect(percent()).toHaveTextContent('99%');
  });

  it('finishes from where it stands in 300 ms, keeping the same ring, then reveals', () => {
    const finished = jest.fn();
    const { rerender } = render(
      <AskAiThinking preset={AiPreset.estimateNutrients} finishing={false} />,
    );
    advance(2_500);
    expect(percent()).toHaveTextContent(/^(9|10)%$/);

    // A rerender keeps the instance, so the ring goes on from about 10 %.
    rerender(<AskAiThinking preset={AiPreset.estimateNutrients} finishing onFinished={finished} />);
    // 250 ms is short of the 300; the next 100 pass it with room for a frame.
    advance(250);
    expect(finished).not.toHaveBeenCalled();

    advance(100);
    expect(percent()).toHaveTextContent('100%');
    expect(finished).toHaveBeenCalledTimes(1);
  });
});
