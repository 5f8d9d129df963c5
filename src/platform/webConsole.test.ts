import { dropNativeDriverNotice } from './webConsole';

it('drops only the native-driver notice', () => {
  const seen: unknown[][] = [];
  const target = { warn: (...args: unknown[]) => void seen.push(args) };
  dropNativeDriverNotice(target);
  target.warn(
    'Animated: `useNativeDriver` is not supported because the native animated module is missing.',
  );
  target.warn('Something else', 1);
  expect(seen).toEqual([['Something else', 1]]);
});
