import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderApp, stackRoutes } from '../../test/render';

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
});
