import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '../../test/render';

// Each question page but the last draws one next button, so its renders count the page's.
const mockRenders: string[] = [];
const renders = mockRenders;
jest.mock('../../ui/buttons/NextButton', () => {
  const actual = jest.requireActual<typeof import('../../ui/buttons/NextButton')>(
    '../../ui/buttons/NextButton',
  );
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    NextButton: (props: import('../../ui/buttons/NextButton').NextButtonProps) => {
      mockRenders.push(props.testID ?? '');
      return createElement(actual.NextButton, props);
    },
  };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const settle = () => act(() => jest.advanceTimersByTime(400));

describe('the questionnaire pager', () => {
  it('re-renders no page when only the page changes', async () => {
    await renderApp({ name: 'IntroductionScreens' });
    expect(renders).toContain('next-14');
    for (const n of [1, 2, 3]) {
      renders.length = 0;
      fireEvent.press(screen.getByTestId(`next-${n}`));
      settle();
      expect(renders).toEqual([]);
    }
  });

  it('re-renders only the page an answer shows on', async () => {
    await renderApp({ name: 'IntroductionScreens' });
    settle();
    renders.length = 0;
    fireEvent.press(screen.getByRole('radio', { name: 'Good' }));
    expect(renders).toEqual(['next-1']);
  });

  it('redraws the challenge grid for a tick, though its map changes in place', async () => {
    await renderApp({ name: 'IntroductionScreens' });
    settle();
    renders.length = 0;
    fireEvent.press(screen.getByTestId('challenge-Loneliness', { includeHiddenElements: true }));
    expect(renders).toEqual(['next-9']);
  });
});
