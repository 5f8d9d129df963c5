import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderApp, stackRoutes } from '../../test/render';
import { touchDown } from '../../test/touch';

describe('InitialPage', () => {
  it('shows its rows and leaves the questionnaire alone on the stack', async () => {
    await renderApp();
    expect(screen.getByText('Make the world a better place, by')).toBeTruthy();
    expect(screen.getByText('taking control of your healthcare')).toBeTruthy();
    expect(screen.getByText('Zuruduro')).toBeTruthy();
    expect(stackRoutes()).toEqual(['InitialPage']);

    // The press opens the questionnaire once its page is in, never an empty frame before.
    fireEvent.press(screen.getByRole('button', { name: "Let's get started!" }));
    await waitFor(() => expect(stackRoutes()).toEqual(['IntroductionScreens']));
  });

  it('takes a tap the moment it appears at start, as no press opened it', async () => {
    jest.useFakeTimers();
    try {
      await renderApp();
      touchDown(screen.getByRole('button', { name: "Let's get started!" })).lift();
      await act(async () => jest.advanceTimersByTime(1000));
      expect(stackRoutes()).toEqual(['IntroductionScreens']);
    } finally {
      jest.useRealTimers();
    }
  });
});
