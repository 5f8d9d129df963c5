import { act, fireEvent, screen } from '@testing-library/react-native';

import { sampleRecord } from '../../test/consentRecord';
import { renderApp } from '../../test/render';

// Each consent page draws one next button, and the profile form is the last page: their
// renders count the pages'.
const mockRenders: string[] = [];
const renders = mockRenders;
jest.mock('../../ui/buttons/NextButton', () => {
  const actual = jest.requireActual<typeof import('../../ui/buttons/NextButton')>(
    '../../ui/buttons/NextButton',
  );
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    NextButton: (props: import('../../ui/buttons/NextButton').NextButtonProps) => {
      mockRenders.push('consent');
      return createElement(actual.NextButton, props);
    },
  };
});
jest.mock('./ProfileForm', () => {
  const actual = jest.requireActual<typeof import('./ProfileForm')>('./ProfileForm');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    ProfileForm: (props: import('./ProfileForm').ProfileFormProps) => {
      mockRenders.push('profile');
      return createElement(actual.ProfileForm, props);
    },
  };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the consent pager', () => {
  it('draws again only the page whose consent was answered', async () => {
    await renderApp({ name: 'PermissionView', record: sampleRecord() });
    act(() => jest.advanceTimersByTime(400));
    expect(renders.filter((r) => r === 'consent')).toHaveLength(6);
    expect(renders).toContain('profile');
    renders.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(renders).toEqual(['consent']);
  });
});
