import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderApp, SMALL_PHONE } from '../../test/render';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// A group is a container, not one element a screen reader stops on, so it is found by its
// name and role rather than as an accessibility element.
function group(name: string) {
  const [found, ...more] = screen
    .getAllByLabelText(name, { exact: true })
    .filter((el) => el.props.accessibilityRole === 'radiogroup');
  if (!found || more.length > 0) throw new Error(`Not one radio group named ${name}`);
  return found;
}
/** The group's radios as a screen reader hears them: `Good:false` ... */
const heard = (name: string) =>
  within(group(name))
    .getAllByRole('radio')
    .map((r) => `${r.props.accessibilityLabel}:${r.props.accessibilityState?.checked}`);

function next(times: number) {
  for (let i = 0; i < times; i++) {
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    act(() => jest.advanceTimersByTime(400));
  }
}

describe('single-choice questions on a phone', () => {
  it('are radio groups named by their question, each answer a radio that says whether it is checked', async () => {
    await renderApp({ name: 'IntroductionScreens' }, { phone: SMALL_PHONE });
    const mood = 'How are you feeling today?';
    expect(heard(mood)).toEqual(['Good:false', 'Ok:false', 'Not good:false', 'Bad:false']);
    fireEvent.press(within(group(mood)).getByRole('radio', { name: 'Good' }));
    fireEvent.press(within(group(mood)).getByRole('radio', { name: 'Ok' }));
    expect(heard(mood)).toEqual(['Good:false', 'Ok:true', 'Not good:false', 'Bad:false']);
    // No answer is a toggle button any more.
    expect(screen.queryByRole('button', { name: 'Ok' })).toBeNull();

    // Page 3: the first question, then its follow-up under a name of its own.
    next(2);
    const recently = 'Have you engaged in any exercise recently?';
    fireEvent.press(within(group(recently)).getByRole('radio', { name: 'No' }));
    expect(heard(recently)).toEqual(['Yes:false', 'No:true']);
    expect(heard('In general, do you exercise?')).toEqual(['Yes:false', 'No:false']);

    // Page 4's question is read as one line, trimmed of the blanks its lines carry.
    next(1);
    expect(heard('Do you have any chronic health conditions? If so, please specify.')).toEqual([
      'Yes:false',
      'No:false',
    ]);
  });
});
