/*
 * Counts the renders of a probe to show that `useFontScale` renders again for a new text size but
 * not for a new window size.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setWindow } from '../test/window';
import { useFontScale } from './useFontScale';

function Probe({ onRender }: { onRender: () => void }) {
  onRender();
  return <Text>{`text at ${useFontScale()}`}</Text>;
}

describe('useFontScale', () => {
  it('follows the text size and ignores a resize alone', () => {
    const undo = setWindow({ width: 412, height: 915, fontScale: 1 });
    const renders = jest.fn();
    render(<Probe onRender={renders} />);
    expect(screen.getByText('text at 1')).toBeTruthy();
    const before = renders.mock.calls.length;

    // Width and height swap while the scale stays 1; `useSyncExternalStore` sees an equal snapshot
    // and has no reason to render.
    setWindow({ width: 915, height: 412, fontScale: 1 });
    expect(renders).toHaveBeenCalledTimes(before);

    setWindow({ width: 915, height: 412, fontScale: 1.3 });
    expect(screen.getByText('text at 1.3')).toBeTruthy();
    undo();
  });
});
